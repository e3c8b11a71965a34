import { buildMasterData } from '../../content/masterData';
import { ProgressStore } from '../../storage/ProgressStore';
import { decodeAnswerInfo } from '../../storage/answerInfoCodec';
import { createTexts } from '../../texts/localization';
import { HomeScreen } from '../HomeScreen';
import { LevelsScreen } from '../LevelsScreen';
import { MemoryStore } from '../../testing/MemoryStore';
import { FocusEvents, homeLearner, homeReview, openRealQuizzes, settle } from './fakes';
import { PlayerRecordGate } from '../../storage/PlayerRecordGate';
import { ANSWER_INFO_KEY } from '../../storage/PlayerRecord';

const texts = createTexts('en');
const masterData = buildMasterData(texts);

const STORED =
  '[["chemicalElements_1",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":2}],' +
  '["chemicalElements_2",{"quizElementId":3,"answeredIds":[0,1,2],"hintsUsedCount":0}]]';

/**
 * The app as far as these screens go: a tap opens the real Quiz screen over the same store,
 * which then answers its first question right, so the progress is written.
 */
function app() {
  const store = new MemoryStore({ [ANSWER_INFO_KEY]: STORED });
  const gate = new PlayerRecordGate(store);
  const progressStore = new ProgressStore(gate);
  const { navigate, quizzes } = openRealQuizzes({
    progressStore,
    keyValueStore: store,
    masterData,
    texts,
  });
  const answerRight = () => {
    const [quiz] = quizzes;
    quiz.validateByAnswerText(quiz.state.quiz[quiz.state.quizElementId].uuid);
  };
  const stored = () => decodeAnswerInfo(store.values.get(ANSWER_INFO_KEY) ?? '');
  return { store, gate, progressStore, navigate, quizzes, answerRight, stored };
}

describe('a quiz opened before its screen has read the progress', () => {
  it('from Levels resumes the level and keeps every stored entry', async () => {
    const { store, progressStore, navigate, quizzes, answerRight, stored } = app();
    const levels = new LevelsScreen({
      params: { chapter: 'chemicalElements' },
      masterData,
      texts,
      navigate,
      subscribeToFocus: new FocusEvents().subscribe,
      progressStore,
      keyValueStore: store,
    });
    levels.onFirstShown();
    levels.toQuiz('1');
    await settle();

    expect(quizzes[0].state.quizElementId).toBe(1);
    answerRight();
    await settle();
    expect([...stored()]).toEqual([
      ['chemicalElements_1', { quizElementId: 2, answeredIds: [0, 1], hintsUsedCount: 2 }],
      ['chemicalElements_2', { quizElementId: 3, answeredIds: [0, 1, 2], hintsUsedCount: 0 }],
    ]);
  });

  it('from Home in random mode keeps every stored entry', async () => {
    const { store, gate, progressStore, navigate, answerRight, stored } = app();
    const focus = new FocusEvents();
    const home = new HomeScreen({
      navigate,
      subscribeToFocus: focus.subscribe,
      progressStore,
      keyValueStore: store,
      handleAdConsent: () => Promise.resolve(),
      review: homeReview(gate),
      learner: () => Promise.resolve(homeLearner(gate, store)),
    });
    home.onFirstShown();
    focus.fire();
    home.toRandomQuiz('random');
    answerRight();
    await settle();

    expect([...stored()]).toEqual([
      ['chemicalElements_1', { quizElementId: 1, answeredIds: [0], hintsUsedCount: 2 }],
      ['chemicalElements_2', { quizElementId: 3, answeredIds: [0, 1, 2], hintsUsedCount: 0 }],
      ['random', { quizElementId: 1, answeredIds: [0], hintsUsedCount: 0 }],
    ]);
  });
});
