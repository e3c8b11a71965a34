import { freshLevelProgress, type AnswerInfo } from '../LevelProgress';
import { ProgressStore } from '../ProgressStore';
import { encodeAnswerInfo } from '../answerInfoCodec';
import { MemoryStore } from '../../testing/MemoryStore';
import { readIsDarkMode, writeIsDarkMode } from '../colourMode';
import { PlayerRecordGate } from '../PlayerRecordGate';
import { ANSWER_INFO_KEY } from '../PlayerRecord';
import { ProgressWriter } from '../ProgressWriter';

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
    await expect(
      new ProgressStore(new PlayerRecordGate(store)).readAnswerInfo(),
    ).resolves.toBeUndefined();
  });

  it('reads a failing store as nothing to change', async () => {
    const store = new MemoryStore();
    store.failReads = true;
    await expect(
      new ProgressStore(new PlayerRecordGate(store)).readAnswerInfo(),
    ).resolves.toBeUndefined();
  });

  it('writes the map alone when nothing is stored', async () => {
    const store = new MemoryStore();
    const progress = new ProgressStore(new PlayerRecordGate(store));
    await new ProgressWriter(progress).writeAnswerInfo(
      new Map([['random', { quizElementId: 2, answeredIds: [0, 1], hintsUsedCount: 1 }]]),
    );
    expect(store.values.get(ANSWER_INFO_KEY)).toBe(
      '[["random",{"quizElementId":2,"answeredIds":[0,1],"hintsUsedCount":1}]]',
    );
  });

  it('keeps every stored entry when a map that lacks them is written', async () => {
    const store = new MemoryStore();
    const progress = new ProgressStore(new PlayerRecordGate(store));
    await new ProgressWriter(progress).writeAnswerInfo(
      new Map([
        ['chemicalElements_1', level(0, [0, 1, 2])],
        ['chemicalElements_2', level(4, [0, 1, 2, 3])],
      ]),
    );

    // A screen whose first read has not completed opens level 3 and answers right.
    const early: AnswerInfo = new Map([['chemicalElements_3', level(1, [0])]]);
    const read = progress.readAnswerInfo();
    const write = new ProgressWriter(progress).writeAnswerInfo(early);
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
    const progress = new ProgressStore(new PlayerRecordGate(store));
    await new ProgressWriter(progress).writeAnswerInfo(new Map([['a', level(1, [0])]]));

    const answerInfo: AnswerInfo = new Map([['a', level(2, [0, 1])]]);
    const write = new ProgressWriter(progress).writeAnswerInfo(answerInfo);
    answerInfo.get('a')?.answeredIds.push(7);
    await write;

    expect(store.values.get(ANSWER_INFO_KEY)).toBe(
      '[["a",{"quizElementId":2,"answeredIds":[0,1],"hintsUsedCount":0}]]',
    );
  });

  it('a read started after a write sees that write', async () => {
    const progress = new ProgressStore(new PlayerRecordGate(new MemoryStore()));
    void new ProgressWriter(progress).writeAnswerInfo(new Map([['a', freshLevelProgress()]]));
    const read = await progress.readAnswerInfo();
    expect(read?.has('a')).toBe(true);
  });

  it('ignores failed writes and skips a write whose stored map it cannot read', async () => {
    const store = new MemoryStore();
    const progress = new ProgressStore(new PlayerRecordGate(store));
    store.values.set(
      ANSWER_INFO_KEY,
      '[["a",{"quizElementId":0,"answeredIds":[0],"hintsUsedCount":0}]]',
    );

    store.failWrites = true;
    await expect(
      new ProgressWriter(progress).writeAnswerInfo(new Map([['b', freshLevelProgress()]])),
    ).resolves.toBeUndefined();
    store.failWrites = false;

    store.failReads = true;
    await expect(
      new ProgressWriter(progress).writeAnswerInfo(new Map([['b', freshLevelProgress()]])),
    ).resolves.toBeUndefined();
    store.failReads = false;

    expect(store.values.get(ANSWER_INFO_KEY)).toBe(
      '[["a",{"quizElementId":0,"answeredIds":[0],"hintsUsedCount":0}]]',
    );
  });
});

describe('a progress write', () => {
  it('writes back as they were the stored pairs it did not change, of any shape', async () => {
    const others = Array.from({ length: 10_000 }, (_, index) => `["x${index}",{}]`);
    const odd = ['["odd",{"answeredIds":[2],"quizElementId":1.5}]', '[1,2]'];
    const level1 = (record: string) => `["chemicalElements_1",${record}]`;
    const store = new MemoryStore({
      [ANSWER_INFO_KEY]: `[${[
        level1('{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}'),
        ...odd,
        ...others,
        // A key that repeats is read as its last record, and written once, at its first place.
        level1('{"quizElementId":1,"answeredIds":[1],"hintsUsedCount":0}'),
      ].join(',')}]`,
    });
    const progress = new ProgressStore(new PlayerRecordGate(store));
    await new ProgressWriter(progress).writeAnswerInfo(
      new Map([['chemicalElements_1', level(2, [0, 1])]]),
    );
    expect(store.values.get(ANSWER_INFO_KEY)).toBe(
      `[${[level1('{"quizElementId":2,"answeredIds":[0,1],"hintsUsedCount":0}'), ...odd, ...others].join(',')}]`,
    );
  });

  it("stores a new Quick training's record whole over the one stored", async () => {
    const store = new MemoryStore({
      [ANSWER_INFO_KEY]:
        '[["random",{"quizElementId":0,"answeredIds":[0,1,2,3,4,5,6,7,8,9,10,11],"hintsUsedCount":7}]]',
    });
    const progress = new ProgressStore(new PlayerRecordGate(store));
    await progress.readAnswerInfo();
    await new ProgressWriter(progress).writeAnswerInfo(new Map([['random', level(1, [0])]]));
    expect(store.values.get(ANSWER_INFO_KEY)).toBe(
      '[["random",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}]]',
    );
  });
});

describe('ProgressStore with a second tab', () => {
  const STORED =
    '[["chemicalElements_1",{"quizElementId":2,"answeredIds":[0,1],"hintsUsedCount":0}],' +
    '["chemicalElements_2",{"quizElementId":3,"answeredIds":[0,1,2],"hintsUsedCount":1}]]';

  /** Two tabs over one device store, each with the map it read at the start. */
  async function twoTabs() {
    const store = new MemoryStore({ [ANSWER_INFO_KEY]: STORED });
    const [a, b] = [
      new ProgressStore(new PlayerRecordGate(store)),
      new ProgressStore(new PlayerRecordGate(store)),
    ];
    const [mapA, mapB] = await Promise.all([a.readAnswerInfo(), b.readAnswerInfo()]);
    if (!mapA || !mapB) throw new Error('nothing read');
    const stored = async () => Array.from((await a.readAnswerInfo()) ?? []);
    return { store, a, b, mapA, mapB, stored };
  }

  it("writes only the records its screen changed, never the other tab's older copy", async () => {
    const { a, b, mapA, mapB, stored } = await twoTabs();
    mapA.set('chemicalElements_2', level(0, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]));
    await new ProgressWriter(a).writeAnswerInfo(mapA);
    // A hint taken in level 1, with no answer: the same ids, another count.
    mapA.set('chemicalElements_1', { quizElementId: 2, answeredIds: [0, 1], hintsUsedCount: 1 });
    await new ProgressWriter(a).writeAnswerInfo(mapA);
    mapB.set('random', level(1, [0]));
    await new ProgressWriter(b).writeAnswerInfo(mapB);

    expect(await stored()).toEqual([
      ['chemicalElements_1', { quizElementId: 2, answeredIds: [0, 1], hintsUsedCount: 1 }],
      ['chemicalElements_2', level(0, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9])],
      ['random', level(1, [0])],
    ]);
  });

  it('keeps the answers of both where both tabs played one level', async () => {
    const { a, b, mapA, mapB, stored } = await twoTabs();
    mapA.set('chemicalElements_1', {
      quizElementId: 5,
      answeredIds: [0, 1, 3, 4],
      hintsUsedCount: 2,
    });
    await new ProgressWriter(a).writeAnswerInfo(mapA);
    mapB.set('chemicalElements_1', { quizElementId: 3, answeredIds: [0, 1, 2], hintsUsedCount: 1 });
    await new ProgressWriter(b).writeAnswerInfo(mapB);

    // The resume index and hints are those of the record that answered more.
    expect((await stored())[0]).toEqual([
      'chemicalElements_1',
      { quizElementId: 5, answeredIds: [0, 1, 3, 4, 2], hintsUsedCount: 2 },
    ]);
  });
});

describe('ProgressStore after refused writes', () => {
  const first = (answeredIds: number[]) =>
    new Map([['chemicalElements_1', level(answeredIds.length, answeredIds)]]);

  it.each<[string, (gate: PlayerRecordGate, progress: ProgressStore) => Promise<unknown>]>([
    ['a retry', (gate) => gate.retry()],
    ['the next read', (_gate, progress) => progress.readAnswerInfo()],
  ])(
    'stores what the store refused at %s, and a read hands it out meanwhile',
    async (_name, again) => {
      const store = new MemoryStore();
      const gate = new PlayerRecordGate(store);
      const progress = new ProgressStore(gate);
      await new ProgressWriter(progress).writeAnswerInfo(first([0]));
      store.failWrites = true;
      await new ProgressWriter(progress).writeAnswerInfo(first([0, 1]));
      await new ProgressWriter(progress).writeAnswerInfo(first([0, 1, 2]));
      expect(Array.from((await progress.readAnswerInfo()) ?? [])).toEqual(
        Array.from(first([0, 1, 2])),
      );
      expect(store.values.get(ANSWER_INFO_KEY)).toBe(encodeAnswerInfo(first([0])));

      store.failWrites = false;
      await again(gate, progress);
      expect(store.values.get(ANSWER_INFO_KEY)).toBe(encodeAnswerInfo(first([0, 1, 2])));
      const writes = store.writes.length;
      await gate.retry();
      await progress.readAnswerInfo();
      expect(store.writes).toHaveLength(writes);
    },
  );

  it('stores every level changed while refused, each as last changed', async () => {
    const store = new MemoryStore();
    const gate = new PlayerRecordGate(store);
    const progress = new ProgressStore(gate);
    store.failWrites = true;
    await new ProgressWriter(progress).writeAnswerInfo(first([0]));
    await new ProgressWriter(progress).writeAnswerInfo(new Map([['random', level(1, [0])]]));
    await new ProgressWriter(progress).writeAnswerInfo(first([0, 1]));
    store.failWrites = false;
    await gate.retry();
    expect(store.values.get(ANSWER_INFO_KEY)).toBe(
      encodeAnswerInfo(new Map([...first([0, 1]), ['random', level(1, [0])]])),
    );
  });

  it('tries again a write that could not read the stored map', async () => {
    const store = new MemoryStore({ [ANSWER_INFO_KEY]: encodeAnswerInfo(first([0])) });
    const gate = new PlayerRecordGate(store);
    const progress = new ProgressStore(gate);
    store.failReads = true;
    await new ProgressWriter(progress).writeAnswerInfo(new Map([['random', level(1, [0])]]));
    store.failReads = false;
    await gate.retry();
    expect(store.values.get(ANSWER_INFO_KEY)).toBe(
      encodeAnswerInfo(new Map([...first([0]), ['random', level(1, [0])]])),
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
