import { QuizScreenType } from '../../constants/QuizScreenType';
import { PLACES_AND_FAMILIES, REVIEW } from '../../content/chapterKeys';
import { buildMasterData } from '../../content/masterData';
import {
  answerRight,
  createQuiz,
  currentQuestion,
  flushPromises,
  wrongVariantUuids,
} from '../../screens/quiz/__tests__/quizHarness';
import type { QuizScreen } from '../../screens/quiz/QuizScreen';
import type { CardRecord } from '../../storage/CardMemory';
import { CardMemoryStore } from '../../storage/CardMemoryStore';
import { PlayerRecordGate } from '../../storage/PlayerRecordGate';
import { decodeCardMemory } from '../../storage/cardMemoryCodec';
import { MemoryStore } from '../../testing/MemoryStore';
import { createTexts } from '../../texts/localization';
import { cardGrader } from '../cardGrader';
import { ALL_PLACE_CARDS, isCard, type CardId } from '../cards';
import { elementState } from '../elementStates';
import { learnedElementsOf } from '../learnedElements';
import { QuestionCards } from '../questionCards';
import { dueCards } from '../reviewStatus';
import { ReviewRun } from '../ReviewRun';
import { scheduleAnswer } from '../scheduler';

const masterData = buildMasterData(createTexts('en'));
const questionCards = new QuestionCards(masterData);
const NOW = Date.UTC(2026, 11, 28, 12);
const DAY = 24 * 60 * 60 * 1000;
const IRON = 26;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function storedCards(store: MemoryStore): Promise<[string, CardRecord][]> {
  await flushPromises();
  return [...(decodeCardMemory(store.values.get('cardMemory') ?? '') ?? new Map())];
}

/** A place question is answered by its cell, a family question by its answer text. */
function answer(screen: QuizScreen, wrongFirst: boolean): void {
  const question = currentQuestion(screen);
  const asked = question.elementData?.atomicNumber ?? 0;
  if (screen.state.quizScreenType === QuizScreenType.PlaceOnTable) {
    if (wrongFirst) screen.validateByCell(asked === 1 ? 2 : 1);
    screen.validateByCell(asked);
  } else {
    if (wrongFirst) screen.validateByAnswerText(wrongVariantUuids(screen)[0]);
    answerRight(screen);
  }
}

describe('the cards of the chapter of places', () => {
  it('are one place card per element and one family card per known family, all played cards', () => {
    expect(ALL_PLACE_CARDS).toHaveLength(118 + 108);
    expect(ALL_PLACE_CARDS.slice(0, 3)).toEqual(['1/placeOnTable', '1/familyOf', '2/placeOnTable']);
    expect(isCard('118/placeOnTable')).toBe(true);
    expect(isCard('118/familyOf')).toBe(false);
    for (const card of ALL_PLACE_CARDS) {
      expect(questionCards.questionOf(card)).toBeDefined();
    }
  });

  it.each([
    ['a place at the first try', 'good', 0, false, undefined],
    ['a place after a wrong cell', 'again', 0, true, undefined],
    ['a place after 50/50', 'hard', 0, false, 'fiftyFifty'],
    ['a place after Show answer', 'again', 0, false, 'showAnswer'],
    ['a family after a wrong text', 'again', 12, true, undefined],
    ['a family after 50/50', 'hard', 12, false, 'fiftyFifty'],
  ] as const)('grade %s in a level: %s', async (_, grade, index, wrongFirst, hint) => {
    const store = new MemoryStore();
    const quizContainer = masterData.get(PLACES_AND_FAMILIES)?.get('3') ?? [];
    const quizLevelKey = `${PLACES_AND_FAMILIES}_3`;
    const { screen } = createQuiz(
      {
        chapter: PLACES_AND_FAMILIES,
        quizLevelKey,
        quizContainer,
        answerInfo: new Map([
          [quizLevelKey, { quizElementId: index, answeredIds: [], hintsUsedCount: 0 }],
        ]),
      },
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
    if (hint === 'fiftyFifty') screen.fiftyFiftyHint();
    if (hint === 'showAnswer') screen.showAnswer();
    answer(screen, wrongFirst);
    const kind = index === 0 ? 'placeOnTable' : 'familyOf';
    expect(await storedCards(store)).toEqual([
      [`19/${kind}`, scheduleAnswer(undefined, grade, NOW)],
    ]);
  });

  it('come back in a Review as place and family questions, a missed one once more at the end', async () => {
    const cards: CardId[] = [`${IRON}/placeOnTable`, `${IRON}/familyOf`];
    const store = new MemoryStore();
    const run = new ReviewRun({
      cards,
      questionCards,
      store: new CardMemoryStore(new PlayerRecordGate(store)),
      now: () => NOW,
    });
    const { screen } = createQuiz(
      { chapter: REVIEW, cards, quizContainer: run.questions },
      {
        masterData,
        store,
        onQuestionEvent: run.onQuestionEvent,
        reviewSummary: () => run.summary(),
      },
    );
    const kinds: QuizScreenType[] = [];
    for (const wrongFirst of [true, false, false]) {
      kinds.push(screen.state.quizScreenType);
      answer(screen, wrongFirst);
      screen.updateDataOnValid();
    }
    expect(kinds).toEqual([
      QuizScreenType.PlaceOnTable,
      QuizScreenType.ChooseTextVariant,
      QuizScreenType.PlaceOnTable,
    ]);
    expect(run.summary()).toEqual({ remembered: 1, again: 1, missedNames: ['Iron'] });
    const memory = new Map(await storedCards(store));
    expect(memory.get(cards[0])).toEqual(scheduleAnswer(undefined, 'again', NOW));
    expect(memory.get(cards[1])).toEqual(scheduleAnswer(undefined, 'good', NOW));
    expect(dueCards(memory, NOW + 2 * DAY)).toContain(cards[0]);
    expect(learnedElementsOf(memory)).toEqual({
      places: new Set([IRON]),
      families: new Set([IRON]),
    });
  });

  it('count on the table once the chapter is begun: an element is known when every card is', () => {
    const held = (card: string): [string, CardRecord] => [
      card,
      {
        due: NOW + 60 * DAY,
        lastReview: NOW - DAY,
        stability: 40,
        difficulty: 5,
        reps: 4,
        lapses: 0,
        state: 2,
      },
    ];
    const first = [held(`${IRON}/nameFromSymbol`), held(`${IRON}/spellName`)];
    expect(elementState(new Map(first), IRON, NOW)).toBe('known');
    // Begun with another element: iron's place and family are still to learn.
    expect(elementState(new Map([...first, held('1/placeOnTable')]), IRON, NOW)).toBe('learning');
    const all = [...first, held(`${IRON}/placeOnTable`), held(`${IRON}/familyOf`)];
    expect(elementState(new Map(all), IRON, NOW)).toBe('known');
  });
});
