import { buildMasterData } from '../../content/masterData';
import { cardsOfElement } from '../../learning/cards';
import { recordAnswer } from '../../learning/recordAnswer';
import { AsyncStoragePropertyNames } from '../../storage/AsyncStoragePropertyNames';
import { CardMemoryReader } from '../../storage/CardMemoryReader';
import { encodeCardMemory } from '../../storage/cardMemoryEncoding';
import type { AnswerInfo } from '../../storage/LevelProgress';
import { ANSWER_INFO_KEY, CARD_MEMORY_KEY } from '../../storage/PlayerRecord';
import { PlayerRecordGate } from '../../storage/PlayerRecordGate';
import { ProgressStore } from '../../storage/ProgressStore';
import { MemoryStore } from '../../testing/MemoryStore';
import { createTexts } from '../../texts/localization';
import { HomeScreen } from '../HomeScreen';
import { LevelsScreen } from '../LevelsScreen';
import { StatsScreen } from '../StatsScreen';
import { TableScreen } from '../table/TableScreen';
import { FocusEvents, homeLearner, homeReview, recordNavigation, settle } from './fakes';
import { ProgressWriter } from '../../storage/ProgressWriter';

const texts = createTexts('en');
const masterData = buildMasterData(texts);
const NOW = Date.now();
const PLAYED =
  '[["chemicalElements_1",{"quizElementId":0,"answeredIds":[0,1,2,3,4,5,6,7,8,9],"hintsUsedCount":2}],' +
  '["random",{"quizElementId":3,"answeredIds":[0,1,2],"hintsUsedCount":0}]]';
const [HYDROGEN_NAME_CARD] = cardsOfElement(1) ?? [];
const CARDS = encodeCardMemory(
  new Map([[HYDROGEN_NAME_CARD ?? '', recordAnswer(undefined, 'good', NOW - 30 * 86_400_000)]]),
);
const LEVEL_2: AnswerInfo = new Map([
  ['chemicalElements_2', { quizElementId: 3, answeredIds: [0, 1, 2], hintsUsedCount: 0 }],
]);

/** A device with a played level and a card due, the colour mode and the settings. */
function device() {
  return new MemoryStore({
    [ANSWER_INFO_KEY]: PLAYED,
    [CARD_MEMORY_KEY]: CARDS,
    [AsyncStoragePropertyNames.IS_DARK_MODE]: 'false',
    [AsyncStoragePropertyNames.SETTINGS]: '{"version":1,"vibration":false}',
  });
}

interface Shown {
  /** What the screen shows of the progress, in a few words. */
  view: () => string;
  onFirstShown: () => void;
}

/** Each screen that shows progress, over one tab's gate, and what it shows of it; a new one adds its row. */
const SCREENS: [string, (gate: PlayerRecordGate) => Shown, string, string][] = [
  [
    'Home',
    (gate) => {
      const focus = new FocusEvents();
      const home = new HomeScreen({
        navigate: recordNavigation().navigate,
        subscribeToFocus: focus.subscribe,
        progressStore: new ProgressStore(gate),
        keyValueStore: new MemoryStore(),
        handleAdConsent: () => Promise.resolve(),
        review: homeReview(gate),
        learner: () => Promise.resolve(homeLearner(gate)),
      });
      return {
        onFirstShown: () => {
          home.onFirstShown();
          focus.fire();
        },
        view: () => `${home.state.answerInfo.size} levels, ${home.getReviewLabel()}`,
      };
    },
    '2 levels, Review: 1 due',
    '0 levels, Review',
  ],
  [
    'Levels',
    (gate) => {
      const levels = new LevelsScreen({
        params: { chapter: 'chemicalElements' },
        masterData,
        texts,
        navigate: recordNavigation().navigate,
        subscribeToFocus: new FocusEvents().subscribe,
        progressStore: new ProgressStore(gate),
        keyValueStore: new MemoryStore(),
      });
      return {
        onFirstShown: () => levels.onFirstShown(),
        view: () =>
          levels.state.levels
            .slice(0, 2)
            .map((item) => `${levels.getLevelAnswersCount(item.levelId)} ${item.available}`)
            .join(', '),
      };
    },
    '10 true, 0 true',
    '0 true, 0 false',
  ],
  [
    'the level-complete screen',
    (gate) => {
      const stats = new StatsScreen({
        params: { chapter: 'random', isRedirectToRate: true },
        navigate: recordNavigation().navigate,
        schedule: () => undefined,
        progressStore: new ProgressStore(gate),
        ads: { showInterstitial: () => undefined },
        sendAnalyticsEvent: () => undefined,
        toApp: () => undefined,
      });
      return {
        onFirstShown: () => stats.onFirstShown(),
        view: () => `${stats.state.answerInfo.size} levels`,
      };
    },
    '2 levels',
    '0 levels',
  ],
  [
    'the periodic table',
    (gate) => {
      const reader = new CardMemoryReader(gate);
      const table = new TableScreen({
        navigate: recordNavigation().navigate,
        subscribeToFocus: new FocusEvents().subscribe,
        keyValueStore: new MemoryStore(),
        readMemory: () => reader.read(),
        onStartAgain: (listener) => reader.onStartAgain(listener),
        now: () => NOW,
        texts,
      });
      return {
        onFirstShown: () => table.onFirstShown(),
        view: () => `hydrogen ${table.state.elements?.[0]?.state}`,
      };
    },
    'hydrogen due',
    'hydrogen notMet',
  ],
];

describe('a start again seen by a screen that shows progress', () => {
  it.each(SCREENS)('%s shows the fresh game', async (_name, open, before, after) => {
    const store = device();
    const [here, there] = [new PlayerRecordGate(store), new PlayerRecordGate(store)];
    const screen = open(there);
    screen.onFirstShown();
    await settle();
    expect(screen.view()).toBe(before);

    await expect(here.startAgain()).resolves.toBe(true);
    // The other tab is told by the browser as soon as the count is stored.
    there.observe(
      AsyncStoragePropertyNames.PROGRESS_RESET,
      store.values.get('progressReset') ?? null,
    );
    await settle();
    expect(screen.view()).toBe(after);
  });

  it.each(SCREENS)('%s shows what a start again could not clear', async (_name, open, before) => {
    const store = device();
    const gate = new PlayerRecordGate(store);
    const screen = open(gate);
    screen.onFirstShown();
    await settle();
    store.refuses = (call) => call === 'remove';
    await expect(gate.startAgain()).resolves.toBe(false);
    await settle();
    expect(screen.view()).toBe(before);
  });
});

describe('starting the game again', () => {
  it('clears exactly the player records, and counts the start', async () => {
    const store = device();
    await new PlayerRecordGate(store).startAgain();
    expect(Object.fromEntries(store.values)).toEqual({
      isDarkMode: 'false',
      settings: '{"version":1,"vibration":false}',
      progressReset: '{"version":1,"resets":1}',
    });
    await new PlayerRecordGate(store).startAgain();
    expect(store.values.get(AsyncStoragePropertyNames.PROGRESS_RESET)).toBe(
      '{"version":1,"resets":2}',
    );
  });

  it('stores again, after a start again, a record equal to one stored before it', async () => {
    const store = device();
    const gate = new PlayerRecordGate(store);
    const progress = new ProgressStore(gate);
    await new ProgressWriter(progress).writeAnswerInfo(LEVEL_2);
    await gate.startAgain();
    await new ProgressWriter(progress).writeAnswerInfo(LEVEL_2);
    expect(store.values.get(ANSWER_INFO_KEY)).toBe(
      '[["chemicalElements_2",{"quizElementId":3,"answeredIds":[0,1,2],"hintsUsedCount":0}]]',
    );
  });

  it("wins over another tab's old map, whose screens empty the map they handed on", async () => {
    const store = device();
    const [here, there] = [new PlayerRecordGate(store), new PlayerRecordGate(store)];
    const thereProgress = new ProgressStore(there);
    const focus = new FocusEvents();
    const homeThere = new HomeScreen({
      navigate: recordNavigation().navigate,
      subscribeToFocus: focus.subscribe,
      progressStore: thereProgress,
      keyValueStore: store,
      handleAdConsent: () => Promise.resolve(),
      review: homeReview(there),
      learner: () => Promise.resolve(homeLearner(there, store)),
    });
    homeThere.onFirstShown();
    focus.fire();
    await settle();
    const handedOn = homeThere.state.answerInfo;
    expect([...handedOn.keys()]).toEqual(['chemicalElements_1', 'random']);

    await here.startAgain();
    // The other tab, not told yet, writes the old map whole, as a random run would.
    await new ProgressWriter(thereProgress).writeAnswerInfo(handedOn);
    expect(store.values.has(ANSWER_INFO_KEY)).toBe(false);
    expect(handedOn.size).toBe(0);

    await new ProgressWriter(thereProgress).writeAnswerInfo(LEVEL_2);
    expect(store.values.get(ANSWER_INFO_KEY)).toBe(
      '[["chemicalElements_2",{"quizElementId":3,"answeredIds":[0,1,2],"hintsUsedCount":0}]]',
    );
  });
});
