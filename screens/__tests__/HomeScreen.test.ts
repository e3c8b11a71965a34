import { CardMemoryStore } from '../../storage/CardMemoryStore';
import { ProgressStore } from '../../storage/ProgressStore';
import { createTexts } from '../../texts/localization';
import { HomeScreen } from '../HomeScreen';
import { MemoryStore } from '../../testing/MemoryStore';
import { FocusEvents, homeLearner, recordNavigation, settle } from './fakes';
import { PlayerRecordGate } from '../../storage/PlayerRecordGate';
import { ANSWER_INFO_KEY, CARD_MEMORY_KEY } from '../../storage/PlayerRecord';

const STORED = '[["chemicalElements_1",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}]]';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/** 9:00 on a local morning, so that "later today" and "tomorrow" are apart. */
const NOW = new Date(2026, 11, 24, 9).getTime();

function setUp(values: Record<string, string> = {}, now = () => NOW) {
  const store = new MemoryStore(values);
  const frame = { painted: (): void => undefined };
  const focus = new FocusEvents();
  const { navigate, calls: navigations } = recordNavigation();
  const handleAdConsent = jest.fn(() => Promise.resolve());
  const gate = new PlayerRecordGate(store);
  const home = new HomeScreen({
    navigate,
    subscribeToFocus: focus.subscribe,
    progressStore: new ProgressStore(gate),
    keyValueStore: store,
    handleAdConsent,
    review: {
      cardMemory: new CardMemoryStore(gate),
      afterFrame: () =>
        new Promise<void>((resolve) => {
          frame.painted = resolve;
        }),
      now,
      t: createTexts('en'),
    },
    learner: () => Promise.resolve(homeLearner(gate, store, now)),
  });
  return { home, store, focus, navigations, handleAdConsent, frame };
}

const look = (home: HomeScreen) => [
  home.getBackgroundColorForMode(),
  home.getBrightnessSwitcherIconColorForMode(),
];

describe('HomeScreen', () => {
  it('starts the consent flow once and draws dark until the stored light mode is read', async () => {
    const { home, focus, handleAdConsent } = setUp({ isDarkMode: 'false' });
    home.onFirstShown();
    expect(handleAdConsent).toHaveBeenCalledTimes(1);
    expect(look(home)).toEqual(['#333333', 'white']);
    await settle();
    expect(look(home)).toEqual(['white', 'black']);

    focus.fire();
    await settle();
    expect(handleAdConsent).toHaveBeenCalledTimes(1);
  });

  it('stores the mode shown after each toggle', async () => {
    const { home, store } = setUp();
    home.toggleBrightnessMode();
    expect(look(home)).toEqual(['white', 'black']);
    await settle();
    expect(store.values.get('isDarkMode')).toBe('false');
    home.toggleBrightnessMode();
    await settle();
    expect(store.values.get('isDarkMode')).toBe('true');
    expect(look(home)).toEqual(['#333333', 'white']);
  });

  it('takes the stored progress on focus, keeps its map for an empty one, and stops on removal', async () => {
    const { home, store, focus } = setUp({ [ANSWER_INFO_KEY]: STORED });
    home.onFirstShown();
    focus.fire();
    await settle();
    const read = home.state.answerInfo;
    expect([...read.keys()]).toEqual(['chemicalElements_1']);

    store.values.set(ANSWER_INFO_KEY, '[]');
    focus.fire();
    await settle();
    expect(home.state.answerInfo).toBe(read);

    home.onRemoved();
    expect(focus.subscriberCount).toBe(0);
  });

  it('opens the chapter, the periodic table, and the random mode with its own map', async () => {
    const { home, focus, navigations } = setUp({ [ANSWER_INFO_KEY]: STORED });
    home.onFirstShown();
    focus.fire();
    await settle();
    home.toLevel('chemicalElements');
    home.toTable();
    home.toRandomQuiz('random');
    expect(navigations).toEqual([
      ['Levels', { chapter: 'chemicalElements' }],
      ['PeriodicTable'],
      [
        'Quiz',
        {
          chapter: 'random',
          quizLevelKey: 'random',
          quizContainer: {},
          answerInfo: expect.any(Map),
        },
      ],
    ]);
    expect(navigations[2][1]?.answerInfo).toBe(home.state.answerInfo);
  });

  describe('Review control', () => {
    /** Stored cards whose last answer was a day ago, each due at the given offset from now. */
    const memoryDueAt = (
      offsets: Record<string, number>,
      stabilities: Record<string, number> = {},
    ) =>
      JSON.stringify({
        version: 1,
        cards: Object.fromEntries(
          Object.entries(offsets).map(([card, offset]) => [
            card,
            [(NOW + offset) / 1000, (NOW - 3 * DAY) / 1000, stabilities[card] ?? 2, 5, 1, 0, 2],
          ]),
        ),
      });

    async function shown(
      cards?: Record<string, number>,
      stabilities?: Record<string, number>,
      now = () => NOW,
    ) {
      const set = setUp(cards ? { [CARD_MEMORY_KEY]: memoryDueAt(cards, stabilities) } : {}, now);

      set.home.onFirstShown();
      set.focus.fire();
      await settle();
      const beforePaint = [set.home.getReviewLabel(), set.home.isReviewEnabled()];
      set.frame.painted();
      await settle();
      return { ...set, beforePaint };
    }

    it.each([
      ['no card graded', undefined, 'Review', 'Play a level first', false],
      ['only cards kept aside', { '1/spellName': -DAY }, 'Review', 'Play a level first', false],
      [
        'two due',
        { '1/nameFromCard': -HOUR, '2/spellName': 0, '3/nameFromCard': DAY },
        'Review: 2 due',
        undefined,
        true,
      ],
      [
        'one due in 3 hours',
        { '1/nameFromCard': 3 * HOUR, '2/spellName': 4 * DAY },
        'Next review in 3 hours',
        undefined,
        false,
      ],
      [
        'one due in 40 minutes',
        { '1/nameFromCard': 40 * 60 * 1000 },
        'Next review in 1 hour',
        undefined,
        false,
      ],
      [
        'the next due tomorrow night',
        { '1/nameFromCard': DAY + 12 * HOUR },
        'Next review tomorrow',
        undefined,
        false,
      ],
      [
        'the next due in 2 days',
        { '1/nameFromCard': 2 * DAY, '2/spellName': 9 * DAY },
        'Next review in 2 days',
        undefined,
        false,
      ],
    ] as const)('with %s says "%s"', async (_, cards, label, hint, enabled) => {
      const { home, beforePaint } = await shown(cards);
      // Worked out only once the first frame is painted.
      expect(beforePaint).toEqual(['Review', false]);
      expect([home.getReviewLabel(), home.getReviewHint(), home.isReviewEnabled()]).toEqual([
        label,
        hint,
        enabled,
      ]);
    });

    it('opens a Review of the due cards, the least likely to be remembered first', async () => {
      // Three days after their answers, the card that holds 2 days is weaker than the one of 3.
      const { home, navigations, store, focus, frame } = await shown(
        { '1/nameFromCard': 0, '2/spellName': DAY, '5/nameFromCard': -DAY },
        { '1/nameFromCard': 3, '5/nameFromCard': 2 },
      );
      home.toReview();
      expect(navigations).toEqual([
        [
          'Quiz',
          { chapter: 'review', cards: ['5/nameFromCard', '1/nameFromCard'], backTo: 'Home' },
        ],
      ]);

      // Back on Home after the Review, the count is worked out again.
      store.values.set(CARD_MEMORY_KEY, memoryDueAt({ '1/nameFromCard': 3 * DAY }));
      focus.fire();
      frame.painted();
      await settle();
      expect(home.getReviewLabel()).toBe('Next review in 3 days');
      home.toReview();
      expect(navigations).toHaveLength(1);
    });

    it('counts again at a tap after the clock stepped back, and says what it found', async () => {
      let now = NOW;
      const { home, navigations, frame } = await shown(
        { '1/nameFromCard': -HOUR, '2/spellName': -2 * HOUR },
        undefined,
        () => now,
      );
      expect(home.getReviewLabel()).toBe('Review: 2 due');
      now -= DAY;
      home.toReview();
      expect(navigations).toEqual([]);
      expect([home.getReviewLabel(), home.isReviewEnabled()]).toEqual([
        'Next review tomorrow',
        false,
      ]);
      frame.painted();
      await settle();
      expect(home.getReviewLabel()).toBe('Next review tomorrow');
    });

    it('tells in days of a card due at the largest date, and reads none past it', async () => {
      const largest = 8.64e15 - NOW;
      const { home } = await shown({ '1/nameFromCard': largest });
      expect(home.getReviewLabel()).toMatch(/^Next review in \d+ days$/);
      const past = await shown({ '1/nameFromCard': largest + 1000 });
      expect([past.home.getReviewLabel(), past.home.getReviewHint()]).toEqual([
        'Review',
        'Play a level first',
      ]);
    });
  });

  describe('where the learner stands', () => {
    const TODAY = Math.floor(NOW / DAY);
    /** Level 1 whole; its first element's name card answered yesterday, due in three days. */
    const STORED_STATE = {
      [ANSWER_INFO_KEY]: `[["chemicalElements_1",{"quizElementId":0,"answeredIds":[${[...Array(10).keys()]}],"hintsUsedCount":0}]]`,
      [CARD_MEMORY_KEY]: JSON.stringify({
        version: 1,
        cards: { '1/nameFromCard': [(NOW + 3 * DAY) / 1000, (NOW - DAY) / 1000, 4, 5, 1, 0, 2] },
      }),
      // Practised today and the day before; a week before, on three days.
      learnerRecord: JSON.stringify({
        version: 1,
        days: [TODAY - 9, TODAY - 8, TODAY - 7, TODAY - 1, TODAY].map((day) => [day, 4, 0, 0]),
      }),
      settings: '{"version":1,"weekGoal":3}',
    };

    async function shown(values: Record<string, string>) {
      const set = setUp(values);
      set.home.onFirstShown();
      set.focus.fire();
      await settle();
      expect(set.home.getNextStepLabel()).toBeUndefined();
      set.frame.painted();
      await settle();
      return set;
    }

    it('names the next level, what is known and the week, after the first frame', async () => {
      const { home, navigations, store } = await shown(STORED_STATE);
      expect(home.getNextStepLabel()).toBe('Continue: Level 2');
      expect(home.getKnownLabel()).toBe('0 of 118 elements known');
      const week = home.getWeekGoal();
      // Thursday 24 December 2026; the week starts on Monday.
      expect(week?.marks.map((mark) => mark.name)).toEqual([
        'Monday, not practised',
        'Tuesday, not practised',
        'Wednesday, practised',
        'Thursday, today, practised',
        'Friday, to come',
        'Saturday, to come',
        'Sunday, to come',
      ]);
      expect([week?.progress, week?.weeksInRow]).toEqual(['2 of 3 days', '1 week in a row']);
      home.openNextStep();
      expect(navigations).toEqual([['Levels', { chapter: 'chemicalElements', openLevel: '2' }]]);
      // This week's known count is kept for the progress page.
      expect(JSON.parse(store.values.get('learnerRecord') ?? '{}').known).toEqual([[TODAY - 3, 0]]);
    });

    it('opens the Review while cards are due, and hides the goal when asked to', async () => {
      const due = { ...STORED_STATE, settings: '{"version":1,"hideWeekGoal":true}' };
      due[CARD_MEMORY_KEY] = due[CARD_MEMORY_KEY].replace(
        `${(NOW + 3 * DAY) / 1000}`,
        `${(NOW - 60_000) / 1000}`,
      );
      const { home, navigations } = await shown(due);
      expect(home.getNextStepLabel()).toBe('Review: 1 due');
      expect(home.getWeekGoal()).toBeUndefined();
      home.openNextStep();
      expect(navigations).toEqual([
        ['Quiz', { chapter: 'review', cards: ['1/nameFromCard'], backTo: 'Home' }],
      ]);
    });
  });
});
