import { CHEMICAL_ELEMENTS, RANDOM, REVIEW } from '../../content/chapterKeys';
import { buildMasterData } from '../../content/masterData';
import { QuizScreen } from '../../screens/quiz/QuizScreen';
import {
  answerRight,
  createQuiz,
  currentQuestion,
  flushPromises,
  spell,
  wrongVariantUuids,
  type QuizHarness,
} from '../../screens/quiz/__tests__/quizHarness';
import { CardMemoryStore } from '../../storage/CardMemoryStore';
import { decodeCardMemory } from '../../storage/cardMemoryCodec';
import { MemoryStore } from '../../testing/MemoryStore';
import { createTexts } from '../../texts/localization';
import { cardGrader } from '../cardGrader';
import { cardsOfElement } from '../cards';
import { gradeOf, type Grade } from '../grade';
import { QuestionCards } from '../questionCards';
import { ReviewRun } from '../ReviewRun';
import type { QuestionEvent } from '../QuestionEvent';
import { scheduleAnswer } from '../scheduler';
import { PlayerRecordGate } from '../../storage/PlayerRecordGate';

const masterData = buildMasterData(createTexts('en'));
const questionCards = new QuestionCards(masterData);
const NOW = Date.UTC(2026, 11, 24, 12);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Level 1 over a store of its own, each right answer graded as the app grades it. */
function levelOne(questionIndex: number): QuizHarness {
  const store = new MemoryStore();
  const cards = new CardMemoryStore(new PlayerRecordGate(store));
  const quizContainer = masterData.get(CHEMICAL_ELEMENTS)?.get('1') ?? [];
  const answerInfo = new Map([
    [
      `${CHEMICAL_ELEMENTS}_1`,
      { quizElementId: questionIndex, answeredIds: [], hintsUsedCount: 0 },
    ],
  ]);
  return createQuiz(
    {
      chapter: CHEMICAL_ELEMENTS,
      quizLevelKey: `${CHEMICAL_ELEMENTS}_1`,
      quizContainer,
      answerInfo,
    },
    {
      masterData,
      store,
      onQuestionEvent: cardGrader({ questionCards, store: cards, now: () => NOW }),
    },
  );
}

/** A Review of the one card that level 1's question asks, graded as the app grades it. */
function reviewOf(questionIndex: number): QuizHarness {
  const store = new MemoryStore();
  const question = masterData.get(CHEMICAL_ELEMENTS)?.get('1')?.[questionIndex];
  const card = question && questionCards.cardOf(question);
  if (!card) throw new Error(`no card for question ${questionIndex}`);
  const run = new ReviewRun({
    cards: [card],
    questionCards,
    store: new CardMemoryStore(new PlayerRecordGate(store)),
    now: () => NOW,
  });
  return createQuiz(
    { chapter: REVIEW, cards: [card], quizContainer: run.questions },
    { masterData, store, onQuestionEvent: run.onQuestionEvent },
  );
}

const rightAnswers = (events: QuestionEvent[]) =>
  events.flatMap((event) => (event.type === 'rightAnswer' ? [event] : []));

/** The grades stored for the questions answered, as the store holds them. */
async function storedGrades(harness: QuizHarness): Promise<[string, number][]> {
  await flushPromises();
  const memory = decodeCardMemory(harness.store.values.get('cardMemory') ?? '') ?? new Map();
  return [...memory].map(([card, record]) => [card, record.stability]);
}

/** Puts the rest of the right answer in: the letters after those in the slots, or the text. */
function completeAnswer(screen: QuizScreen): void {
  if (screen.state.letters.length === 0) {
    answerRight(screen);
    return;
  }
  const filled = screen.state.answerPlaceholders.filter((slot) => slot.value !== '').length;
  spell(screen, currentQuestion(screen).name.slice(filled));
}

const stabilityAfter = (grade: Grade) => scheduleAnswer(undefined, grade, NOW).stability;

// Level 1: hydrogen's name from its card (0), helium's name from its symbol (1, a question
// with a text), helium spelled (6).
const TEXT_CHOICE = 0;
const SPELLING = 6;

const CASES: [string, number, (screen: QuizScreen) => void, Grade][] = [
  ['right at the first try', TEXT_CHOICE, () => undefined, 'good'],
  [
    'after a wrong answer text',
    TEXT_CHOICE,
    (screen) => screen.validateByAnswerText(wrongVariantUuids(screen)[0]),
    'again',
  ],
  ['after "50/50?" alone', TEXT_CHOICE, (screen) => screen.fiftyFiftyHint(), 'hard'],
  [
    'after a wrong text and "50/50?"',
    TEXT_CHOICE,
    (screen) => {
      screen.validateByAnswerText(wrongVariantUuids(screen)[0]);
      screen.fiftyFiftyHint();
    },
    'again',
  ],
  [
    'after every slot filled wrong',
    SPELLING,
    (screen) => {
      spell(screen, 'MUILEH');
      screen.state.answerPlaceholders.forEach((slot) => screen.deselectLetter(slot));
    },
    'again',
  ],
  ['after "50/50?" on the letters', SPELLING, (screen) => screen.fiftyFiftyHint(), 'hard'],
  [
    'after "Show answer"',
    SPELLING,
    (screen) => {
      screen.fiftyFiftyHint();
      screen.showAnswer();
    },
    'again',
  ],
];

describe.each(CASES)('a question answered %s', (_, questionIndex, before, grade) => {
  it.each([
    ['a level', levelOne],
    ['a Review', reviewOf],
  ])(`in %s grades its card ${grade}, once, at the right answer`, async (_, play) => {
    const harness = play(questionIndex);
    const { screen } = harness;
    before(screen);
    if (!screen.state.isCorrectVariantSelected) {
      expect(await storedGrades(harness)).toEqual([]);
      completeAnswer(screen);
    }
    // A second right answer before the quiz moves on grades nothing more.
    screen.validateByAnswerText(currentQuestion(screen).uuid);

    const [right, ...more] = rightAnswers(harness.questionEvents);
    expect(more).toEqual([]);
    expect(gradeOf(right.inputs)).toBe(grade);
    const card = questionCards.cardOf(right.question);
    expect(await storedGrades(harness)).toEqual([[card, stabilityAfter(grade)]]);
  });
});

describe('the events of a question', () => {
  it('tell each wrong choice of the player once, and no answer that a hint took away', () => {
    const { screen, questionEvents } = levelOne(TEXT_CHOICE);
    const [first, second] = wrongVariantUuids(screen);
    screen.validateByAnswerText(first);
    screen.validateByAnswerText(first);
    screen.fiftyFiftyHint();
    screen.validateByAnswerText(second);
    answerRight(screen);

    expect(questionEvents.map((event) => event.type)).toEqual([
      'wrongText',
      'hintUsed',
      'rightAnswer',
    ]);
    expect(screen.state.chosenVariants.size).toBe(2);
  });

  it('start afresh for each question, and a question left unanswered grades nothing', async () => {
    const harness = levelOne(TEXT_CHOICE);
    const { screen } = harness;
    screen.validateByAnswerText(wrongVariantUuids(screen)[0]);
    answerRight(screen);
    jest.advanceTimersByTime(QuizScreen.NEXT_QUESTION_DELAY_MS);
    answerRight(screen);
    screen.fiftyFiftyHint();
    screen.exit(CHEMICAL_ELEMENTS);

    expect(rightAnswers(harness.questionEvents).map((event) => gradeOf(event.inputs))).toEqual([
      'again',
      'good',
    ]);
    expect((await storedGrades(harness)).map(([card]) => card)).toEqual([
      '1/nameFromCard',
      '2/nameFromSymbol',
    ]);
  });

  it('in Quick training grade the name card of each element asked', async () => {
    const store = new MemoryStore();
    const harness = createQuiz(
      { chapter: RANDOM, quizLevelKey: RANDOM, quizContainer: {} },
      {
        masterData,
        store,
        onQuestionEvent: cardGrader({
          questionCards,
          store: new CardMemoryStore(new PlayerRecordGate(store)),
          now: () => NOW,
        }),
      },
    );
    const { screen } = harness;
    const asked = [currentQuestion(screen)];
    screen.validateByAnswerText(wrongVariantUuids(screen)[0]);
    answerRight(screen);
    jest.advanceTimersByTime(QuizScreen.NEXT_QUESTION_WITH_PICTURE_DELAY_MS);
    asked.push(currentQuestion(screen));
    answerRight(screen);

    const stored = await storedGrades(harness);
    expect(stored).toEqual([
      [cardsOfElement(asked[0].elementData?.atomicNumber ?? 0)?.[0], stabilityAfter('again')],
      [cardsOfElement(asked[1].elementData?.atomicNumber ?? 0)?.[0], stabilityAfter('good')],
    ]);
    expect(stored.map(([card]) => card)).toEqual([
      expect.stringMatching(/^\d+\/nameFrom(Card|Symbol)$/),
      expect.stringMatching(/^\d+\/nameFrom(Card|Symbol)$/),
    ]);
  });
});

describe('grades on a clock before 1970', () => {
  it('are stored and read like any other, and kept when the clock returns', async () => {
    const store = new MemoryStore();
    const cards = new CardMemoryStore(new PlayerRecordGate(store));
    let clock = Date.UTC(1969, 6, 20, 20);
    const level1 = masterData.get(CHEMICAL_ELEMENTS)?.get('1') ?? [];
    const { screen } = createQuiz(
      { chapter: CHEMICAL_ELEMENTS, quizLevelKey: `${CHEMICAL_ELEMENTS}_1`, quizContainer: level1 },
      {
        masterData,
        store,
        onQuestionEvent: cardGrader({ questionCards, store: cards, now: () => clock }),
      },
    );
    const asked: string[] = [];
    for (const question of level1) {
      asked.push(questionCards.cardOf(question) ?? '');
      answerRight(screen);
      await flushPromises();
      if (screen.isContinueShown()) screen.updateDataOnValid();
      else jest.advanceTimersByTime(QuizScreen.NEXT_QUESTION_WITH_PICTURE_DELAY_MS);
    }
    clock = NOW;
    await cards.update(
      () => new Map([['11/nameFromCard', scheduleAnswer(undefined, 'good', NOW)]]),
    );
    const memory = (await cards.read()) ?? new Map();
    expect([...memory.keys()]).toEqual([...asked, '11/nameFromCard']);
    expect(memory.get(asked[0])).toEqual(
      scheduleAnswer(undefined, 'good', Date.UTC(1969, 6, 20, 20)),
    );
  });
});
