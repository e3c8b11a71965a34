import { AsyncStoragePropertyNames } from '../../storage/AsyncStoragePropertyNames';
import type { AnswerInfo } from '../../storage/LevelProgress';
import { CARD_MEMORY_KEY } from '../../storage/CardMemoryReader';
import { CardMemoryStore } from '../../storage/CardMemoryStore';
import { decodeGeneration, ProgressGeneration } from '../../storage/ProgressGeneration';
import { SerialQueue } from '../../storage/SerialQueue';
import { ANSWER_INFO_KEY, ProgressStore } from '../../storage/ProgressStore';
import { MemoryStore } from '../../testing/MemoryStore';
import { HomeScreen } from '../HomeScreen';
import { FocusEvents, homeLearner, homeReview, recordNavigation, settle } from './fakes';

const CARDS_KEY = CARD_MEMORY_KEY;
const PLAYED =
  '[["chemicalElements_1",{"quizElementId":0,"answeredIds":[0,1,2,3,4,5,6,7,8,9],"hintsUsedCount":2}]]';
const LEVEL_2: AnswerInfo = new Map([
  ['chemicalElements_2', { quizElementId: 3, answeredIds: [0, 1, 2], hintsUsedCount: 0 }],
]);
const LEVEL_3 = '[["chemicalElements_3",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}]]';

/** A device with a played level, the colour mode, the settings and the card memory. */
function device() {
  return new MemoryStore({
    [ANSWER_INFO_KEY]: PLAYED,
    [AsyncStoragePropertyNames.IS_DARK_MODE]: 'false',
    [AsyncStoragePropertyNames.SETTINGS]: '{"version":1,"vibration":false}',
    [CARDS_KEY]: '{"version":1,"cards":{}}',
  });
}

/** The keys a start again leaves, with their values. */
const kept = (store: MemoryStore) => Object.fromEntries(store.values);

describe('starting the game again', () => {
  it('clears exactly the progress and the card memory, and counts the start', async () => {
    const store = device();
    await new ProgressStore(store).startAgain([CARDS_KEY]);
    expect(kept(store)).toEqual({
      isDarkMode: 'false',
      settings: '{"version":1,"vibration":false}',
      progressReset: '{"version":1,"resets":1}',
    });
    await new ProgressStore(store).startAgain([CARDS_KEY]);
    expect(store.values.get(AsyncStoragePropertyNames.PROGRESS_RESET)).toBe(
      '{"version":1,"resets":2}',
    );
  });

  it('drops a write queued before it, and stores the writes begun after it', async () => {
    const store = device();
    const progress = new ProgressStore(store);
    const queued = progress.writeAnswerInfo(LEVEL_2);
    const reset = progress.startAgain();
    await Promise.all([queued, reset]);
    expect(store.values.has(ANSWER_INFO_KEY)).toBe(false);

    await progress.writeAnswerInfo(LEVEL_2);
    expect(store.values.get(ANSWER_INFO_KEY)).toBe(
      '[["chemicalElements_2",{"quizElementId":3,"answeredIds":[0,1,2],"hintsUsedCount":0}]]',
    );
  });

  it('drops a card change queued before it, and stores the changes begun after it', async () => {
    const store = device();
    const queue = new SerialQueue();
    const generation = new ProgressGeneration(store);
    const progress = new ProgressStore(store, undefined, queue, generation);
    const cards = new CardMemoryStore(store, undefined, queue, generation);
    const card = {
      due: 1_800_000_000_000,
      lastReview: 1_700_000_000_000,
      stability: 3,
      difficulty: 5,
      reps: 1,
      lapses: 0,
      state: 2,
    };
    const graded = () => new Map([['1/nameFromCard', card]]);
    const queued = cards.update(graded);
    await Promise.all([queued, progress.startAgain([CARD_MEMORY_KEY])]);
    expect(store.values.has(CARD_MEMORY_KEY)).toBe(false);
    await expect(cards.read()).resolves.toEqual(new Map());

    await cards.update(graded);
    await expect(cards.read()).resolves.toEqual(graded());
  });

  it.each([
    ['this page', (here: ProgressStore) => here],
    ['another tab', (_here: ProgressStore, there: ProgressStore) => there],
  ])(
    'drops a refused write tried again after a start again in %s, and never hands it out',
    async (_case, resetter) => {
      const store = device();
      const here = new ProgressStore(store);
      const there = new ProgressStore(store);
      await here.readAnswerInfo();
      store.failWrites = true;
      await here.writeAnswerInfo(LEVEL_2);
      store.failWrites = false;
      await resetter(here, there).startAgain();
      await here.retryRefusedWrites();
      await expect(here.readAnswerInfo()).resolves.toBeUndefined();
      await here.writeAnswerInfo(new Map());
      expect(store.values.has(ANSWER_INFO_KEY)).toBe(false);
    },
  );

  it('stores again, after a start again, a record equal to one stored before it', async () => {
    const store = device();
    const progress = new ProgressStore(store);
    await progress.writeAnswerInfo(LEVEL_2);
    await progress.startAgain();
    await progress.writeAnswerInfo(LEVEL_2);
    expect(store.values.get(ANSWER_INFO_KEY)).toBe(
      '[["chemicalElements_2",{"quizElementId":3,"answeredIds":[0,1,2],"hintsUsedCount":0}]]',
    );
  });

  it('drops a write that waited for its frame while the game started again', async () => {
    const store = device();
    let paint!: () => void;
    const frame = new Promise<void>((resolve) => {
      paint = resolve;
    });
    const progress = new ProgressStore(store, () => frame);
    const waiting = progress.writeAnswerInfo(LEVEL_2);
    const reset = progress.startAgain();
    paint();
    await Promise.all([waiting, reset]);
    expect(store.values.has(ANSWER_INFO_KEY)).toBe(false);
  });

  it("wins over another tab's write, and that tab's screens empty their maps", async () => {
    const store = device();
    const here = new ProgressStore(store);
    const there = new ProgressStore(store);
    const focus = new FocusEvents();
    const homeThere = new HomeScreen({
      navigate: recordNavigation().navigate,
      subscribeToFocus: focus.subscribe,
      progressStore: there,
      keyValueStore: store,
      handleAdConsent: () => Promise.resolve(),
      review: homeReview(store),
      learner: () => Promise.resolve(homeLearner(store)),
    });
    homeThere.onFirstShown();
    focus.fire();
    await settle();
    expect([...homeThere.state.answerInfo.keys()]).toEqual(['chemicalElements_1']);

    await here.startAgain();
    // The other tab still holds the old map and writes it whole, as a random run would.
    const stale = homeThere.state.answerInfo;
    await there.writeAnswerInfo(stale);
    expect(store.values.has(ANSWER_INFO_KEY)).toBe(false);
    expect(homeThere.state.answerInfo.size).toBe(0);
    expect(stale.size).toBe(0);

    store.values.set(ANSWER_INFO_KEY, LEVEL_3);
    await there.writeAnswerInfo(LEVEL_2);
    expect(store.values.get(ANSWER_INFO_KEY)).toBe(
      '[["chemicalElements_3",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}],' +
        '["chemicalElements_2",{"quizElementId":3,"answeredIds":[0,1,2],"hintsUsedCount":0}]]',
    );
  });

  it("empties Home's map at once, which an empty read would leave as it is", async () => {
    const store = device();
    const queue = new SerialQueue();
    const progress = new ProgressStore(store, undefined, queue);
    const focus = new FocusEvents();
    const home = new HomeScreen({
      navigate: recordNavigation().navigate,
      subscribeToFocus: focus.subscribe,
      progressStore: progress,
      keyValueStore: store,
      handleAdConsent: () => Promise.resolve(),
      review: homeReview(store, queue),
      learner: () => Promise.resolve(homeLearner(store, queue)),
    });
    store.values.set(
      CARDS_KEY,
      JSON.stringify({ version: 1, cards: { '1/nameFromCard': [1, 0, 2, 5, 1, 0, 2] } }),
    );
    home.onFirstShown();
    focus.fire();
    await settle();
    const map = home.state.answerInfo;
    expect(map.size).toBe(1);
    expect(home.getReviewLabel()).toBe('Review: 1 due');

    const reset = progress.startAgain([CARDS_KEY]);
    await reset;
    await settle();
    expect(home.state.answerInfo).toBe(map);
    expect(map.size).toBe(0);
    // The card memory went with it: the Review waits for a level again.
    expect([home.getReviewLabel(), home.getReviewHint()]).toEqual(['Review', 'Play a level first']);
  });

  it("outdates this page's writes even when the count cannot be stored", async () => {
    const store = device();
    const progress = new ProgressStore(store);
    const queued = progress.writeAnswerInfo(LEVEL_2);
    const originalSet = store.setItem.bind(store);
    store.setItem = (key, value) =>
      key === AsyncStoragePropertyNames.PROGRESS_RESET
        ? Promise.reject(new Error('full'))
        : originalSet(key, value);
    await Promise.all([queued, progress.startAgain([CARDS_KEY])]);
    expect(store.values.has(ANSWER_INFO_KEY)).toBe(false);
    expect(store.values.has(CARDS_KEY)).toBe(false);
  });

  it.each([
    [null, 0],
    ['', 0],
    ['3', 0],
    ['[4]', 0],
    ['{"version":1,"resets":-1}', 0],
    ['{"version":1,"resets":2.5}', 0],
    ['{"version":0,"resets":7}', 0],
    ['{"version":1,"resets":"7"}', 0],
    ['{"version":1,"resets":7}', 7],
    ['{"version":2,"resets":9,"by":"a later game"}', 9],
  ])('reads the stored count %p as %p', (text, count) => {
    expect(decodeGeneration(text)).toBe(count);
  });
});
