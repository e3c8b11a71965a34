import { QuizScreenType } from '../../../constants/QuizScreenType';
import type { ChapterKey } from '../../../content/chapterKeys';
import type { QuizElement } from '../../../content/types';
import type { AnswerInfo } from '../../../storage/LevelProgress';
import { QuizScreen } from '../QuizScreen';
import { MemoryStore } from '../../../testing/MemoryStore';
import { createQuiz, element, FakeAds, flushPromises } from './quizHarness';

const LEVEL_KEY = 'chemicalElements_1';
const tenQuestions = Array.from({ length: 10 }, (_, i) =>
  element(`Element${i}`, { question: `Question ${i}` }),
);

function levelParams(
  answerInfo?: AnswerInfo,
  quizContainer: readonly QuizElement[] = tenQuestions,
) {
  const chapter: ChapterKey = 'chemicalElements';
  return { chapter, quizLevelKey: LEVEL_KEY, quizContainer, answerInfo };
}

describe('creating the quiz', () => {
  it.each<[string, number, number, number]>([
    ['resumes at the saved question', 3, 3, 0.3],
    ['starts a level that has become shorter at question 0', 10, 0, 0],
  ])('%s', (_, saved, expectedIndex, expectedProgress) => {
    const record = { quizElementId: saved, answeredIds: [0, 1, 2], hintsUsedCount: 4 };
    const answerInfo: AnswerInfo = new Map([[LEVEL_KEY, record]]);

    const { screen } = createQuiz(levelParams(answerInfo));

    expect(screen.state.quizElementId).toBe(expectedIndex);
    expect(screen.state.correctAnswersCount).toBe(expectedIndex);
    expect(screen.getProgress()).toBeCloseTo(expectedProgress, 10);
    expect(screen.state.hintsUsedCount).toBe(4);
    expect(screen.state.answerInfo).toBe(answerInfo);
    expect(record.quizElementId).toBe(saved);
  });

  it.each<[string, AnswerInfo | undefined]>([
    ['an empty map', new Map()],
    ['no map', undefined],
  ])('makes a map of its own from %s, leaving the caller’s untouched', (_, handed) => {
    const { screen } = createQuiz(levelParams(handed));

    expect(Array.from(screen.state.answerInfo)).toEqual([
      [LEVEL_KEY, { quizElementId: 0, answeredIds: [], hintsUsedCount: 0 }],
    ]);
    expect(screen.state.answerInfo).not.toBe(handed);
    expect(handed?.size ?? 0).toBe(0);
  });

  it('puts a fresh record into a handed map that lacks one for the level', () => {
    const other = { quizElementId: 2, answeredIds: [0, 1], hintsUsedCount: 1 };
    const handed: AnswerInfo = new Map([['chemicalElements_2', other]]);

    const { screen } = createQuiz(levelParams(handed));

    expect(screen.state.answerInfo).toBe(handed);
    expect(Array.from(handed.keys())).toEqual(['chemicalElements_2', LEVEL_KEY]);
    expect(handed.get(LEVEL_KEY)).toEqual({ quizElementId: 0, answeredIds: [], hintsUsedCount: 0 });
    expect(screen.state.quizElementId).toBe(0);
  });

  it('starts the random mode with twelve different drawn names and a fresh record', () => {
    const other = { quizElementId: 2, answeredIds: [0, 1], hintsUsedCount: 1 };
    const handed: AnswerInfo = new Map([
      ['random', { quizElementId: 5, answeredIds: [1, 4], hintsUsedCount: 7 }],
      [LEVEL_KEY, other],
    ]);

    const { screen } = createQuiz({
      chapter: 'random',
      quizLevelKey: 'ignored',
      quizContainer: {},
      answerInfo: handed,
    });

    const { state } = screen;
    expect(state.quizLevelKey).toBe('random');
    expect(state.answerInfo).toBe(handed);
    expect(Array.from(handed)).toEqual([
      ['random', { quizElementId: 0, answeredIds: [], hintsUsedCount: 0 }],
      [LEVEL_KEY, { quizElementId: 2, answeredIds: [0, 1], hintsUsedCount: 1 }],
    ]);
    expect(handed.get(LEVEL_KEY)).toBe(other);
    expect(state.quiz).toHaveLength(QuizScreen.RANDOM_QUESTIONS_PER_LEVEL);
    expect(new Set(state.quiz.map((question) => question.name)).size).toBe(12);
    expect([state.quizElementId, state.hintsUsedCount, screen.getProgress()]).toEqual([0, 0, 0]);
    expect(state.quizScreenType).toBe(QuizScreenType.ChooseTextVariant);
    expect(state.variants).toHaveLength(4);
  });

  it.each<[ChapterKey, string | undefined, QuizScreenType, [number, number, number]]>([
    ['spellItRight', undefined, QuizScreenType.TypeLettersAsButtons, [0, 6, 3]],
    ['spellItRight', 'ChooseTextVariant', QuizScreenType.ChooseTextVariant, [4, 0, 0]],
    ['chemicalElements', undefined, QuizScreenType.ChooseTextVariant, [4, 0, 0]],
    ['chemicalElements', 'TypeLettersAsButtons', QuizScreenType.TypeLettersAsButtons, [0, 6, 3]],
    ['chemicalElements', 'ChooseImgVariant', QuizScreenType.ChooseImgVariant, [0, 0, 0]],
    ['spellItRight', 'NoSuchKind', QuizScreenType.TypeLettersAsButtons, [0, 6, 3]],
  ])(
    'in chapter %s a question of screenType %s is of kind %s',
    (chapter, screenType, kind, [variants, letters, slots]) => {
      const { screen } = createQuiz({
        chapter,
        quizLevelKey: `${chapter}_1`,
        // Catalogue data from outside the type checker may name no kind at all.
        quizContainer: [element('Tin', { screenType: screenType as QuizElement['screenType'] })],
      });

      const { state } = screen;
      expect(state.quizScreenType).toBe(kind);
      expect([
        state.variants.length,
        state.letters.length,
        state.answerPlaceholders.length,
      ]).toEqual([variants, letters, slots]);
    },
  );

  it('crashes on nothing with an empty question list', () => {
    const { screen, navigations } = createQuiz(levelParams(undefined, []));

    expect(screen.state.variants).toEqual([]);
    expect(screen.getProgress()).toBe(0);
    screen.validateByAnswerText('uuid-anything');
    screen.fiftyFiftyHint();
    screen.showAnswer();
    expect(screen.state.isCorrectVariantSelected).toBe(false);
    expect(navigations).toEqual([]);
  });
});

describe('first shown and removed', () => {
  it('draws dark until the stored light mode has been read', async () => {
    const store = new MemoryStore();
    store.values.set('isDarkMode', 'false');

    const { screen } = createQuiz(levelParams(), { store });

    expect(screen.state.isDarkMode).toBe(true);
    await flushPromises();
    expect(screen.state.isDarkMode).toBe(false);
  });

  it('keeps exactly one ad-closed listener over opening, closing and opening again', () => {
    const ads = new FakeAds([]);

    const first = createQuiz(levelParams(), { ads });
    expect([ads.listeners.size, ads.loads]).toEqual([1, 1]);
    ads.close();
    expect(ads.loads).toBe(2);

    first.screen.onRemoved();
    ads.close();
    expect([ads.listeners.size, ads.loads]).toEqual([0, 2]);

    createQuiz(levelParams(), { ads });
    expect([ads.listeners.size, ads.loads]).toEqual([1, 3]);
  });
});
