import type { RootStackParamList } from '../../../navigation/routeParams';
import { CHEMICAL_ELEMENTS, type QuizChapterKey } from '../../../content/chapterKeys';
import { buildMasterData } from '../../../content/masterData';
import { decodeAnswerInfo } from '../../../storage/answerInfoCodec';
import type { AnswerInfo } from '../../../storage/LevelProgress';
import { freshLevelProgress } from '../../../storage/LevelProgress';
import { ProgressStore } from '../../../storage/ProgressStore';
import { createTexts } from '../../../texts/localization';
import { MemoryStore } from '../../../testing/MemoryStore';
import { seededRandom } from '../../../testing/seededRandom';
import { LevelsScreen } from '../../LevelsScreen';
import type { QuizScreen } from '../QuizScreen';
import { answerRight, createQuiz, flushPromises } from './quizHarness';
import { PlayerRecordGate } from '../../../storage/PlayerRecordGate';

const masterData = buildMasterData(createTexts('en'));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a whole level of the real catalogue, right answers only', () => {
  it.each<[QuizChapterKey, string, string]>([
    ['chemicalElements', '1', 'chemicalElements_1'],
    ['spellItRight', '1', 'spellItRight_1'],
    ['random', '', 'random'],
  ])('plays chapter %s level "%s" to the level-complete screen', async (chapter, id, key) => {
    const questions = masterData.get(chapter)?.get(id) ?? [];
    const answerInfo: AnswerInfo = new Map([
      ['chemicalElements_9', { quizElementId: 3, answeredIds: [0, 1, 2], hintsUsedCount: 2 }],
      [key, freshLevelProgress()],
    ]);
    const { screen, navigations, store } = createQuiz(
      { chapter, quizLevelKey: key, quizContainer: questions, answerInfo },
      { masterData, random: seededRandom(2024) },
    );
    const count = screen.state.quiz.length;
    expect(count).toBeGreaterThan(0);

    for (let i = 0; i < count; i++) {
      expect(screen.state.quizElementId).toBe(i);
      answerRight(screen);
      if (screen.isContinueShown()) {
        screen.updateDataOnValid();
      } else {
        jest.advanceTimersByTime(1600);
      }
    }
    await flushPromises();

    expect(navigations).toEqual([['Stats', { chapter, isRedirectToRate: false }]]);
    const stored = decodeAnswerInfo(store.values.get('answerInfo') ?? '');
    expect(Array.from(stored)).toEqual([
      ['chemicalElements_9', { quizElementId: 3, answeredIds: [0, 1, 2], hintsUsedCount: 2 }],
      [
        key,
        {
          quizElementId: 0,
          answeredIds: Array.from({ length: count }, (_, i) => i),
          hintsUsedCount: 0,
        },
      ],
    ]);
  });
});

/** Answers every question of the level right, moving on as the player would. */
function playToTheEnd(screen: QuizScreen): void {
  for (let i = 0; i < screen.state.quiz.length; i++) {
    answerRight(screen);
    if (screen.isContinueShown()) {
      screen.updateDataOnValid();
    } else {
      jest.advanceTimersByTime(1600);
    }
  }
}

describe('the level that asks for a rating', () => {
  it('is the second level of the chapter that Home offers, as the Levels screen opens it', () => {
    const opened: RootStackParamList['Quiz'][] = [];
    const store = new MemoryStore();
    const levels = new LevelsScreen({
      params: { chapter: CHEMICAL_ELEMENTS },
      masterData,
      texts: createTexts('en'),
      navigate: (route, params) => {
        if (route === 'Quiz') opened.push(params as RootStackParamList['Quiz']);
      },
      subscribeToFocus: () => () => undefined,
      progressStore: new ProgressStore(new PlayerRecordGate(store)),
      keyValueStore: store,
    });
    const levelIds = levels.state.levels.map((item) => item.levelId);
    expect(levelIds.length).toBeGreaterThan(2);

    const askingForARating = levelIds.filter((levelId, order) => {
      levels.toQuiz(levelId);
      const { screen, navigations } = createQuiz(opened[order], {
        masterData,
        random: seededRandom(order),
      });
      playToTheEnd(screen);
      expect(navigations).toHaveLength(1);
      const [route, params] = navigations[0];
      expect(route).toBe('Stats');
      return (params as RootStackParamList['Stats'])?.isRedirectToRate === true;
    });

    expect(askingForARating).toEqual([levelIds[1]]);
  });
});
