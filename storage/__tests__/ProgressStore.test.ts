import { freshLevelProgress, type AnswerInfo } from '../LevelProgress';
import { ANSWER_INFO_KEY, ProgressStore } from '../ProgressStore';
import { MemoryStore } from '../../testing/MemoryStore';
import { readIsDarkMode, writeIsDarkMode } from '../colourMode';

const level = (quizElementId: number, answeredIds: number[]) => ({
  quizElementId,
  answeredIds,
  hintsUsedCount: 0,
});

describe('ProgressStore', () => {
  it.each([
    ['no value', undefined],
    ['an empty map', '[]'],
    ['text that is not JSON', '{oops'],
    ['an array of no valid pair', '[1,2,3]'],
  ])('reads %s as nothing to change', async (_name, stored) => {
    const store = new MemoryStore();
    if (stored !== undefined) store.values.set(ANSWER_INFO_KEY, stored);
    await expect(new ProgressStore(store).readAnswerInfo()).resolves.toBeUndefined();
  });

  it('reads a failing store as nothing to change', async () => {
    const store = new MemoryStore();
    store.failReads = true;
    await expect(new ProgressStore(store).readAnswerInfo()).resolves.toBeUndefined();
  });

  it('writes the map alone when nothing is stored', async () => {
    const store = new MemoryStore();
    const progress = new ProgressStore(store);
    await progress.writeAnswerInfo(
      new Map([['random', { quizElementId: 2, answeredIds: [0, 1], hintsUsedCount: 1 }]]),
    );
    expect(store.values.get(ANSWER_INFO_KEY)).toBe(
      '[["random",{"quizElementId":2,"answeredIds":[0,1],"hintsUsedCount":1}]]',
    );
  });

  it('keeps every stored entry when a map that lacks them is written', async () => {
    const store = new MemoryStore();
    const progress = new ProgressStore(store);
    await progress.writeAnswerInfo(
      new Map([
        ['chemicalElements_1', level(0, [0, 1, 2])],
        ['chemicalElements_2', level(4, [0, 1, 2, 3])],
      ]),
    );

    // A screen whose first read has not completed opens level 3 and answers right.
    const early: AnswerInfo = new Map([['chemicalElements_3', level(1, [0])]]);
    const read = progress.readAnswerInfo();
    const write = progress.writeAnswerInfo(early);
    await Promise.all([read, write]);

    const stored = await progress.readAnswerInfo();
    expect(Array.from(stored ?? [])).toEqual([
      ['chemicalElements_1', level(0, [0, 1, 2])],
      ['chemicalElements_2', level(4, [0, 1, 2, 3])],
      ['chemicalElements_3', level(1, [0])],
    ]);
  });

  it("lets the map's records win and writes the map as it was when the write started", async () => {
    const store = new MemoryStore();
    const progress = new ProgressStore(store);
    await progress.writeAnswerInfo(new Map([['a', level(1, [0])]]));

    const answerInfo: AnswerInfo = new Map([['a', level(2, [0, 1])]]);
    const write = progress.writeAnswerInfo(answerInfo);
    answerInfo.get('a')?.answeredIds.push(7);
    await write;

    expect(store.values.get(ANSWER_INFO_KEY)).toBe(
      '[["a",{"quizElementId":2,"answeredIds":[0,1],"hintsUsedCount":0}]]',
    );
  });

  it('a read started after a write sees that write', async () => {
    const progress = new ProgressStore(new MemoryStore());
    void progress.writeAnswerInfo(new Map([['a', freshLevelProgress()]]));
    const read = await progress.readAnswerInfo();
    expect(read?.has('a')).toBe(true);
  });

  it('ignores failed writes and skips a write whose stored map it cannot read', async () => {
    const store = new MemoryStore();
    const progress = new ProgressStore(store);
    store.values.set(
      ANSWER_INFO_KEY,
      '[["a",{"quizElementId":0,"answeredIds":[0],"hintsUsedCount":0}]]',
    );

    store.failWrites = true;
    await expect(
      progress.writeAnswerInfo(new Map([['b', freshLevelProgress()]])),
    ).resolves.toBeUndefined();
    store.failWrites = false;

    store.failReads = true;
    await expect(
      progress.writeAnswerInfo(new Map([['b', freshLevelProgress()]])),
    ).resolves.toBeUndefined();
    store.failReads = false;

    expect(store.values.get(ANSWER_INFO_KEY)).toBe(
      '[["a",{"quizElementId":0,"answeredIds":[0],"hintsUsedCount":0}]]',
    );
  });
});

describe('colour mode', () => {
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['true', true],
    ['false', false],
    ['False', false],
    ['1', false],
    ['', false],
  ])('stored %p reads as dark = %p', async (stored, isDarkMode) => {
    const store = new MemoryStore();
    if (stored !== undefined) store.values.set('isDarkMode', stored);
    await expect(readIsDarkMode(store)).resolves.toBe(isDarkMode);
  });

  it('a failed read keeps the screen mode and a failed write is ignored', async () => {
    const store = new MemoryStore();
    store.failReads = true;
    await expect(readIsDarkMode(store)).resolves.toBeUndefined();
    store.failWrites = true;
    await expect(writeIsDarkMode(store, false)).resolves.toBeUndefined();
  });

  it('stores "true" and "false"', async () => {
    const store = new MemoryStore();
    await writeIsDarkMode(store, false);
    expect(store.values.get('isDarkMode')).toBe('false');
    await writeIsDarkMode(store, true);
    expect(store.values.get('isDarkMode')).toBe('true');
  });
});
