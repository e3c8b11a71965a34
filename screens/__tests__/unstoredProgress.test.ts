import { buildMasterData } from '../../content/masterData';
import { ProgressStore } from '../../storage/ProgressStore';
import { createTexts } from '../../texts/localization';
import { LevelsScreen } from '../LevelsScreen';
import { MemoryStore } from '../../testing/MemoryStore';
import { FocusEvents, openRealQuizzes, settle } from './fakes';
import { PlayerRecordGate } from '../../storage/PlayerRecordGate';

const texts = createTexts('en');
const masterData = buildMasterData(texts);

describe('a level played while no write can be stored', () => {
  it('counts on the Levels screen when the player comes back, and opens the next level', async () => {
    // A device whose storage is full: reads work, every write fails as the browser's does.
    const store = new MemoryStore();
    store.failWrites = true;
    const progressStore = new ProgressStore(new PlayerRecordGate(store));
    const focus = new FocusEvents();
    const { navigate, quizzes } = openRealQuizzes({
      progressStore,
      keyValueStore: store,
      masterData,
      texts,
    });
    const levels = new LevelsScreen({
      params: { chapter: 'chemicalElements' },
      masterData,
      texts,
      navigate,
      subscribeToFocus: focus.subscribe,
      progressStore,
      keyValueStore: store,
    });
    levels.onFirstShown();
    await settle();
    levels.toQuiz('1');

    const [quiz] = quizzes;
    const length = quiz.state.quiz.length;
    for (let answered = 0; answered < length; answered += 1) {
      quiz.validateByAnswerText(quiz.state.quiz[quiz.state.quizElementId].uuid);
      quiz.updateDataOnValid();
      await settle();
    }
    expect(store.failedWrites).toBe(length);

    const drawn = levels.getSnapshot();
    focus.fire();
    await settle();
    expect(levels.getSnapshot()).not.toBe(drawn);
    const [first, second, third] = levels.state.levels;
    expect(levels.getLevelAnswersCount(first.levelId)).toBe(length);
    expect([first, second, third].map((item) => levels.getLevelButtonStyles(item))).toEqual([
      'open',
      'open',
      'locked',
    ]);
  });
});
