import { CHEMICAL_ELEMENTS, REVIEW } from '../../content/chapterKeys';
import { buildMasterData } from '../../content/masterData';
import type { RootStackParamList } from '../../navigation/routeParams';
import { QuizScreen } from '../../screens/quiz/QuizScreen';
import {
  answerRight,
  createQuiz,
  currentQuestion,
  flushPromises,
  wrongVariantUuids,
} from '../../screens/quiz/__tests__/quizHarness';
import { StatsScreen } from '../../screens/StatsScreen';
import { recordNavigation } from '../../screens/__tests__/fakes';
import { CardMemoryStore } from '../../storage/CardMemoryStore';
import { decodeCardMemory } from '../../storage/cardMemoryCodec';
import { encodeCardMemory } from '../../storage/cardMemoryEncoding';
import { ProgressStore } from '../../storage/ProgressStore';
import { MemoryStore } from '../../testing/MemoryStore';
import { createTexts } from '../../texts/localization';
import { ALL_CARDS, type CardId } from '../cards';
import { QuestionCards } from '../questionCards';
import { ReviewRun } from '../ReviewRun';
import { scheduleAnswer } from '../scheduler';
import { PlayerRecordGate } from '../../storage/PlayerRecordGate';
import { ANSWER_INFO_KEY, CARD_MEMORY_KEY } from '../../storage/PlayerRecord';
import { cardGrader } from '../cardGrader';
import { recordAnswer } from '../recordAnswer';

const masterData = buildMasterData(createTexts('en'));
const questionCards = new QuestionCards(masterData);
const NOW = Date.UTC(2026, 11, 26, 12);
const ANSWER_INFO =
  '[["chemicalElements_1",{"quizElementId":3,"answeredIds":[0,1,2],"hintsUsedCount":2}]]';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function review(cards: readonly CardId[], backTo?: 'Home' | 'Levels') {
  const store = new MemoryStore({ [ANSWER_INFO_KEY]: ANSWER_INFO });
  const run = new ReviewRun({
    cards,
    questionCards,
    store: new CardMemoryStore(new PlayerRecordGate(store)),
    now: () => NOW,
  });
  const harness = createQuiz(
    { chapter: REVIEW, cards, backTo, quizContainer: run.questions },
    {
      masterData,
      store,
      onQuestionEvent: run.onQuestionEvent,
      reviewSummary: () => run.summary(),
    },
  );
  return { ...harness, run };
}

/** Moves on from a right answer, by the pause or by Continue. */
function moveOn(screen: QuizScreen): void {
  if (screen.isContinueShown()) screen.updateDataOnValid();
  else jest.advanceTimersByTime(QuizScreen.NEXT_QUESTION_WITH_PICTURE_DELAY_MS);
}

describe('a Review', () => {
  it('plays its cards, asks a missed one once more at the end, and grades each card once', async () => {
    // Hydrogen's name, helium's name, lithium's symbol.
    const cards: CardId[] = ['1/nameFromCard', '2/nameFromSymbol', '3/symbolFromName'];
    const { screen, store, navigations, events, ads, run } = review(cards);
    const asked: string[] = [];
    const play = (wrong: boolean) => {
      asked.push(questionCards.cardOf(currentQuestion(screen)) ?? 'none');
      if (wrong) screen.validateByAnswerText(wrongVariantUuids(screen)[0]);
      answerRight(screen);
      moveOn(screen);
    };
    play(false);
    play(true);
    play(false);
    // Helium comes back, and is missed again: it is not graded a second time.
    play(true);

    expect(asked).toEqual([...cards, '2/nameFromSymbol']);
    expect(run.summary()).toEqual({ remembered: 2, again: 1, missedNames: ['Helium'] });
    await flushPromises();
    const memory = decodeCardMemory(store.values.get('cardMemory') ?? '') ?? new Map();
    expect([...memory]).toEqual([
      ['1/nameFromCard', scheduleAnswer(undefined, 'good', NOW)],
      ['2/nameFromSymbol', scheduleAnswer(undefined, 'again', NOW)],
      ['3/symbolFromName', scheduleAnswer(undefined, 'good', NOW)],
    ]);
    // No progress, no finish event, no ad at its end: the summary, and back to Home from there.
    expect(store.values.get(ANSWER_INFO_KEY)).toBe(ANSWER_INFO);
    expect(store.writes.map(([key]) => key)).not.toContain(ANSWER_INFO_KEY);
    expect(events).toEqual([]);
    expect(ads.shows).toBe(0);
    expect(navigations).toEqual([
      [
        'Stats',
        {
          chapter: REVIEW,
          isRedirectToRate: false,
          review: { remembered: 2, again: 1, missedNames: ['Helium'] },
          backTo: 'Home',
        },
      ],
    ]);
  });

  it('counts as many to practise again as it names: an element whose two cards were missed once', () => {
    const cards: CardId[] = ['1/nameFromCard', '1/symbolFromName', '2/nameFromSymbol'];
    const { screen, run } = review(cards);
    for (const wrong of [true, true, false, false, false]) {
      if (wrong) screen.validateByAnswerText(wrongVariantUuids(screen)[0]);
      answerRight(screen);
      moveOn(screen);
    }
    expect(run.summary()).toEqual({ remembered: 1, again: 1, missedNames: ['Hydrogen'] });
  });

  it('asks no card again at its end that was answered after "50/50?" alone: Hard is remembered', async () => {
    const cards: CardId[] = ['1/nameFromCard', '3/symbolFromName'];
    const { screen, store, navigations, run } = review(cards);
    const asked: string[] = [];
    for (const withHint of [true, false]) {
      asked.push(questionCards.cardOf(currentQuestion(screen)) ?? 'none');
      if (withHint) screen.fiftyFiftyHint();
      answerRight(screen);
      moveOn(screen);
    }
    expect(asked).toEqual(cards);
    expect(run.summary()).toEqual({ remembered: 2, again: 0, missedNames: [] });
    expect(navigations.map(([route]) => route)).toEqual(['Stats']);
    await flushPromises();
    const memory = decodeCardMemory(store.values.get(CARD_MEMORY_KEY) ?? '') ?? new Map();
    expect(memory.get('1/nameFromCard')).toEqual(scheduleAnswer(undefined, 'hard', NOW));
  });

  it('takes at most twelve of the cards given, in their order, each once, and only known ones', () => {
    const given: string[] = ['1/spellName', ...ALL_CARDS.slice(0, 14), ALL_CARDS[0]];
    const run = new ReviewRun({
      cards: given,
      questionCards,
      store: new CardMemoryStore(new PlayerRecordGate(new MemoryStore())),
      now: () => NOW,
    });
    expect(run.questions.map((question) => questionCards.cardOf(question))).toEqual(
      ALL_CARDS.slice(0, 12),
    );
  });

  it('goes back to the screen that opened it, from its close control', () => {
    const { screen, navigations } = review(['4/nameFromSymbol', '4/spellName'], 'Levels');
    screen.exit(REVIEW);
    expect(navigations).toEqual([['Levels']]);
    expect(screen.isAnswerNameShown()).toBe(false);
  });
});

describe('the end of a Review', () => {
  function reviewEnd(params: RootStackParamList['Stats']) {
    const { navigate, calls } = recordNavigation();
    const showInterstitial = jest.fn();
    const sendAnalyticsEvent = jest.fn();
    const stats = new StatsScreen({
      params,
      navigate,
      schedule: (callback, delayMs) => {
        setTimeout(callback, delayMs);
      },
      progressStore: new ProgressStore(new PlayerRecordGate(new MemoryStore())),
      ads: { showInterstitial },
      sendAnalyticsEvent,
      toApp: jest.fn(),
    });
    stats.onFirstShown();
    return { stats, calls, showInterstitial, sendAnalyticsEvent };
  }

  it.each([
    [undefined, 'Home'],
    ['Levels', 'Levels'],
  ] as const)('shows the summary and waits; its button goes back to %s', (backTo, route) => {
    const review = { remembered: 9, again: 3, missedNames: ['Helium', 'Boron'] };
    const { stats, calls, showInterstitial, sendAnalyticsEvent } = reviewEnd({
      chapter: REVIEW,
      review,
      backTo,
    });
    jest.advanceTimersByTime(60_000);
    expect(stats.renderTextContainer()).toBe('review');
    expect(stats.state.review).toBe(review);
    expect([calls, showInterstitial.mock.calls, sendAnalyticsEvent.mock.calls]).toEqual([
      [],
      [],
      [],
    ]);

    stats.backFromReviewHandler();
    jest.advanceTimersByTime(0);
    expect(calls).toEqual([[route]]);
  });

  it('leaves the level-complete screen of every other chapter as it was', () => {
    const { stats } = reviewEnd({ chapter: CHEMICAL_ELEMENTS });
    expect(stats.getNavigateInfo()).toEqual({ navigateToScreenName: 'Levels' });
    expect(stats.renderTextContainer()).toBe('congrats');
  });
});

describe('grades that the store refused', () => {
  const DAY = 86_400_000;
  const MINUTE = 60_000;
  /** Sixteen cards answered Good a month ago: all due. */
  const DUE = ALL_CARDS.slice(0, 16);
  const dueMemory = () =>
    encodeCardMemory(
      new Map(DUE.map((card) => [card, scheduleAnswer(undefined, 'good', NOW - 30 * DAY)])),
    );
  const level1 = masterData.get(CHEMICAL_ELEMENTS)?.get('1') ?? [];

  /** The twelve due cards of a Review, or level 1's ten questions, each graded as the app grades. */
  const PLAYS: [
    string,
    (
      gate: PlayerRecordGate,
      now: () => number,
    ) => ReturnType<typeof createQuiz> & { asked: number },
  ][] = [
    [
      'a Review',
      (gate, now) => {
        const run = new ReviewRun({
          cards: DUE,
          questionCards,
          store: new CardMemoryStore(gate),
          now,
        });
        const harness = createQuiz(
          { chapter: REVIEW, cards: DUE, quizContainer: run.questions },
          { masterData, onQuestionEvent: run.onQuestionEvent, reviewSummary: () => run.summary() },
        );
        return { ...harness, asked: 12 };
      },
    ],
    [
      'a level',
      (gate, now) => {
        const harness = createQuiz(
          {
            chapter: CHEMICAL_ELEMENTS,
            quizLevelKey: `${CHEMICAL_ELEMENTS}_1`,
            quizContainer: level1,
          },
          {
            masterData,
            onQuestionEvent: cardGrader({ questionCards, store: new CardMemoryStore(gate), now }),
          },
        );
        return { ...harness, asked: level1.length };
      },
    ],
  ];
  const REFUSALS: [string, () => (call: string) => boolean][] = [
    ['while the storage is full', () => (call) => call === 'set'],
    [
      'one write in two',
      () => {
        let writes = 0;
        return (call) => call === 'set' && writes++ % 2 === 0;
      },
    ],
  ];

  describe.each(PLAYS)('in %s', (_play, play) => {
    it.each(REFUSALS)(
      "are stored, each at its answer's time over the card as stored then, once the store takes them (%s)",
      async (_refusal, refusals) => {
        const store = new MemoryStore({ [CARD_MEMORY_KEY]: dueMemory() });
        const gate = new PlayerRecordGate(store);
        let clock = NOW;
        const { screen, asked } = play(gate, () => clock);
        store.refuses = refusals();
        const times = new Map<string, number>();
        for (let answer = 0; answer < asked; answer += 1) {
          const card = questionCards.cardOf(currentQuestion(screen)) ?? '';
          times.set(card, clock);
          answerRight(screen);
          await flushPromises();
          moveOn(screen);
          clock += MINUTE;
        }
        await flushPromises();
        // Meanwhile another tab graded the first card once more, a day ago.
        const [first] = times.keys();
        const stored = decodeCardMemory(store.values.get(CARD_MEMORY_KEY) ?? '') ?? new Map();
        const other = recordAnswer(stored.get(first), 'again', NOW - DAY);
        stored.set(first, other);
        store.values.set(CARD_MEMORY_KEY, encodeCardMemory(stored));

        store.refuses = () => false;
        await gate.retry();
        const memory = decodeCardMemory(store.values.get(CARD_MEMORY_KEY) ?? '') ?? new Map();
        const before = decodeCardMemory(dueMemory()) ?? new Map();
        for (const [card, at] of times) {
          const graded = card === first ? other : before.get(card);
          expect([card, memory.get(card)]).toEqual([card, recordAnswer(graded, 'good', at)]);
        }
        expect(times.size).toBe(asked);
      },
    );
  });
});
