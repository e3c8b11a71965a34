import { AppType } from '../../constants/AppType';
import type { QuizChapterKey } from '../../content/chapterKeys';
import type { AnalyticsParams, SendAnalyticsEvent } from '../../services/analyticsTypes';
import { ProgressStore } from '../../storage/ProgressStore';
import { StatsScreen } from '../StatsScreen';
import { MemoryStore } from '../../testing/MemoryStore';
import { recordNavigation, settle } from './fakes';
import { PlayerRecordGate } from '../../storage/PlayerRecordGate';
import { ANSWER_INFO_KEY } from '../../storage/PlayerRecord';

const LEVEL_COMPLETE = { name: 'statsScreenEvent', screen: 'StatsScreen', purpose: '' };
const STORED = '[["random",{"quizElementId":0,"answeredIds":[0],"hintsUsedCount":0}]]';

type Sink = 'working' | 'throwing' | 'rejecting';

function setUp(chapter: QuizChapterKey, isRedirectToRate: boolean, sink: Sink = 'working') {
  const { navigate, calls: navigations } = recordNavigation();
  const showInterstitial = jest.fn();
  const toApp = jest.fn();
  const events: [string, AnalyticsParams][] = [];
  const sendAnalyticsEvent: SendAnalyticsEvent = (name, params) => {
    events.push([name, params]);
    if (sink === 'throwing') throw new Error('analytics down');
    return sink === 'rejecting' ? Promise.reject(new Error('analytics down')) : undefined;
  };
  const stats = new StatsScreen({
    params: { chapter, isRedirectToRate },
    navigate,
    schedule: (callback, delayMs) => {
      setTimeout(callback, delayMs);
    },
    progressStore: new ProgressStore(
      new PlayerRecordGate(new MemoryStore({ [ANSWER_INFO_KEY]: STORED })),
    ),
    ads: { showInterstitial },
    sendAnalyticsEvent,
    toApp,
  });
  return { stats, navigations, showInterstitial, toApp, events };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StatsScreen after an ordinary level', () => {
  it('congratulates, asks for the ad at 1700 ms and goes back to Levels at 1950 ms', () => {
    const { stats, navigations, showInterstitial, events } = setUp('chemicalElements', false);
    stats.onFirstShown();
    expect(stats.renderTextContainer()).toBe('congrats');

    jest.advanceTimersByTime(1699);
    expect(showInterstitial).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showInterstitial).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(249);
    expect(navigations).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(navigations).toEqual([['Levels']]);

    jest.advanceTimersByTime(60_000);
    expect(stats.renderTextContainer()).toBe('congrats');
    expect(events).toEqual([]);
  });

  it('in random mode goes back to the quiz with the map it held when leaving was asked for', async () => {
    const { stats, navigations } = setUp('random', false);
    const heldWhenShown = stats.state.answerInfo;
    stats.onFirstShown();
    await settle();
    expect([...stats.state.answerInfo.keys()]).toEqual(['random']);

    jest.advanceTimersByTime(1950);
    expect(navigations).toEqual([
      [
        'Quiz',
        { chapter: 'random', quizLevelKey: 'random', quizContainer: {}, answerInfo: heldWhenShown },
      ],
    ]);
  });

  it('shows no ad and navigates nowhere once removed before its timers run out', () => {
    const { stats, navigations, showInterstitial } = setUp('chemicalElements', false);
    stats.onFirstShown();
    jest.advanceTimersByTime(1000);
    stats.onRemoved();
    jest.advanceTimersByTime(5000);
    expect(showInterstitial).not.toHaveBeenCalled();
    expect(navigations).toEqual([]);
  });
});

describe('StatsScreen after the level that asks for a rating', () => {
  it('shows the survey at 2000 ms, then waits without an ad', () => {
    const { stats, navigations, showInterstitial } = setUp('chemicalElements', true);
    stats.onFirstShown();
    jest.advanceTimersByTime(1999);
    expect(stats.renderTextContainer()).toBe('congrats');
    jest.advanceTimersByTime(1);
    expect(stats.renderTextContainer()).toBe('survey');

    jest.advanceTimersByTime(600_000);
    expect(showInterstitial).not.toHaveBeenCalled();
    expect(navigations).toEqual([]);
  });

  it('changes nothing once removed before the survey is due', () => {
    const { stats } = setUp('chemicalElements', true);
    stats.onFirstShown();
    stats.onRemoved();
    jest.advanceTimersByTime(2000);
    expect(stats.renderTextContainer()).toBe('congrats');
  });

  it.each<Sink>(['working', 'throwing', 'rejecting'])(
    '"Yes" then "Ok" opens this app\'s page and stays; "Not now" logs and leaves (analytics %s)',
    async (sink) => {
      const { stats, navigations, toApp, events } = setUp('chemicalElements', true, sink);
      stats.onFirstShown();
      jest.advanceTimersByTime(2000);

      stats.likeAppHandler();
      expect(stats.renderTextContainer()).toBe('rateApp');
      expect(events).toEqual([]);

      stats.rateAppHandler();
      expect(toApp.mock.calls).toEqual([[AppType.Zephal]]);
      jest.advanceTimersByTime(60_000);
      expect(stats.renderTextContainer()).toBe('rateApp');
      expect(navigations).toEqual([]);

      stats.cancelRateAppHandler();
      expect(events).toEqual([['Cancel_Rate_App', LEVEL_COMPLETE]]);
      jest.advanceTimersByTime(0);
      expect(navigations).toEqual([['Levels']]);
      await settle();
    },
  );

  it('"No" logs and leaves at once, without the rating prompt', () => {
    const { stats, navigations, events } = setUp('chemicalElements', true);
    stats.onFirstShown();
    jest.advanceTimersByTime(2000);
    stats.doNotLikeAppHandler();
    expect(events).toEqual([['Do_Not_Like_App', LEVEL_COMPLETE]]);
    expect(navigations).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(navigations).toEqual([['Levels']]);
    expect(stats.renderTextContainer()).toBe('survey');
  });
});
