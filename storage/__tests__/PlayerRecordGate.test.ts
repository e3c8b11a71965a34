import { AsyncStoragePropertyNames } from '../AsyncStoragePropertyNames';
import { encodeAnswerInfo } from '../answerInfoCodec';
import type { CardRecord } from '../CardMemory';
import { cardMemoryRecord } from '../CardMemoryStore';
import { encodeCardMemory } from '../cardMemoryEncoding';
import type { AnswerInfo } from '../LevelProgress';
import { ANSWER_INFO_KEY, CARD_MEMORY_KEY, type PlayerRecordKey } from '../PlayerRecord';
import { decodeResetCount, PlayerRecordGate } from '../PlayerRecordGate';
import { progressRecord } from '../progressRecord';
import { MemoryStore } from '../../testing/MemoryStore';

const RESET = AsyncStoragePropertyNames.PROGRESS_RESET;
const PLAYED =
  '[["chemicalElements_1",{"quizElementId":0,"answeredIds":[0,1,2,3,4,5,6,7,8,9],"hintsUsedCount":2}]]';
const CARD: CardRecord = {
  due: 1_800_000_000_000,
  lastReview: 1_700_000_000_000,
  stability: 3,
  difficulty: 5,
  reps: 1,
  lapses: 0,
  state: 2,
};
const OLD_CARDS = encodeCardMemory(new Map([['2/nameFromSymbol', CARD]]));
const LEVEL_2: AnswerInfo = new Map([
  ['chemicalElements_2', { quizElementId: 3, answeredIds: [0, 1, 2], hintsUsedCount: 0 }],
]);

/**
 * One write of each record, and the text it leaves on a store cleared by a start again. A record
 * that joins the gate adds its row.
 */
const WRITES: [string, PlayerRecordKey, (gate: PlayerRecordGate) => Promise<void>, string][] = [
  [
    'progress',
    ANSWER_INFO_KEY,
    (gate) => gate.write(progressRecord, LEVEL_2),
    encodeAnswerInfo(LEVEL_2),
  ],
  [
    'a card grade',
    CARD_MEMORY_KEY,
    (gate) => gate.write(cardMemoryRecord, () => new Map([['1/nameFromCard', CARD]])),
    encodeCardMemory(new Map([['1/nameFromCard', CARD]])),
  ],
];

/** A device with a played game; `count` as stored under `progressReset`. */
function device(count = '{"version":1,"resets":4}') {
  return new MemoryStore({
    [ANSWER_INFO_KEY]: PLAYED,
    [CARD_MEMORY_KEY]: OLD_CARDS,
    [RESET]: count,
    [AsyncStoragePropertyNames.IS_DARK_MODE]: 'false',
  });
}

/** A frame that the test paints. */
function frame() {
  let paint!: () => void;
  const painted = new Promise<void>((resolve) => {
    paint = resolve;
  });
  return { writeWhen: () => painted, paint };
}

type Outcome = 'dropped' | 'stored';

/**
 * How a write meets a start again: each case plays `write` on a device whose records the start
 * again cleared, in this tab (`here`) or another (`there`), and says what is left.
 */
const CASES: [string, (write: () => Promise<void>, tabs: Tabs) => Promise<void>, Outcome][] = [
  [
    'queued before it',
    async (write, { here, paint }) => {
      paint();
      await Promise.all([write(), here.startAgain()]);
    },
    'dropped',
  ],
  [
    'waiting for its frame while it happened',
    async (write, { here, paint }) => {
      const waiting = write();
      const reset = here.startAgain();
      paint();
      await Promise.all([waiting, reset]);
    },
    'dropped',
  ],
  [
    'refused before it and tried again after it',
    async (write, { here, store, paint }) => {
      paint();
      store.failWrites = true;
      await write();
      store.failWrites = false;
      await here.startAgain();
      await here.retry();
      await here.read(ANSWER_INFO_KEY);
      await here.read(CARD_MEMORY_KEY);
    },
    'dropped',
  ],
  [
    "begun before another tab's, whose count it meets in its turn",
    async (write, { there, paint }) => {
      const waiting = write();
      await there.startAgain();
      paint();
      await waiting;
    },
    'dropped',
  ],
  [
    "waiting for its frame while this tab was told of another tab's",
    async (write, { there, here, store, paint }) => {
      const waiting = write();
      await there.startAgain();
      here.observe(RESET, store.values.get(RESET) ?? null);
      paint();
      await waiting;
    },
    'dropped',
  ],
  [
    "begun after another tab's, which this tab was told of",
    async (write, { there, here, store, paint }) => {
      await there.startAgain();
      here.observe(RESET, store.values.get(RESET) ?? null);
      const waiting = write();
      paint();
      await waiting;
    },
    'stored',
  ],
  [
    'begun after it in this tab',
    async (write, { here, paint }) => {
      await here.startAgain();
      const waiting = write();
      paint();
      await waiting;
    },
    'stored',
  ],
  [
    'begun while the count could not be read, and tried again once it can',
    async (write, { here, store, paint }) => {
      await here.startAgain();
      store.refuses = (call, key) => call === 'get' && key === RESET;
      const waiting = write();
      paint();
      await waiting;
      store.refuses = () => false;
      await here.retry();
    },
    'stored',
  ],
  [
    "begun while the count could not be read, and tried again after another tab's",
    async (write, { here, there, store, paint }) => {
      store.refuses = (call, key) => call === 'get' && key === RESET;
      const waiting = write();
      paint();
      await waiting;
      store.refuses = () => false;
      await there.startAgain();
      await here.retry();
    },
    'dropped',
  ],
];

interface Tabs {
  store: MemoryStore;
  here: PlayerRecordGate;
  there: PlayerRecordGate;
  paint: () => void;
}

describe('a write through the gate and a start again', () => {
  describe.each(WRITES)('%s', (_name, key, write, written) => {
    it.each(CASES)('%s', async (_case, play, outcome) => {
      const store = device();
      const { writeWhen, paint } = frame();
      const here = new PlayerRecordGate(store, writeWhen);
      const there = new PlayerRecordGate(store);
      // Both tabs have read the game as it was.
      await Promise.all([here.read(key), there.read(key)]);
      await play(() => write(here), { store, here, there, paint });
      expect(store.values.get(key) ?? null).toBe(outcome === 'stored' ? written : null);
    });
  });
});

describe('a start again', () => {
  const ALL_CLEARED = { [RESET]: '{"version":1,"resets":5}', isDarkMode: 'false' };
  const NOTHING_CHANGED = Object.fromEntries(device().values);

  it.each<[string, (call: 'get' | 'set' | 'remove', key: string) => boolean, boolean, object]>([
    ['with every step taken', () => false, true, ALL_CLEARED],
    [
      'with the count unread',
      (call, key) => call === 'get' && key === RESET,
      false,
      NOTHING_CHANGED,
    ],
    [
      'with the count unstored',
      (call, key) => call === 'set' && key === RESET,
      false,
      NOTHING_CHANGED,
    ],
    [
      'with the progress left',
      (call, key) => call === 'remove' && key === ANSWER_INFO_KEY,
      false,
      { ...ALL_CLEARED, [ANSWER_INFO_KEY]: PLAYED },
    ],
    [
      'with the card memory left',
      (call, key) => call === 'remove' && key === CARD_MEMORY_KEY,
      false,
      { ...ALL_CLEARED, [CARD_MEMORY_KEY]: OLD_CARDS },
    ],
  ])(
    '%s says whether it is whole and leaves what is shown',
    async (_name, refuses, whole, left) => {
      const store = device();
      store.refuses = refuses;
      const gate = new PlayerRecordGate(store);
      const told: number[] = [];
      gate.onStartAgain(() => told.push(told.length));
      await expect(gate.startAgain()).resolves.toBe(whole);
      store.refuses = () => false;
      expect(Object.fromEntries(store.values)).toEqual(left);
      // The screens empty their copies and read again once the count is stored.
      expect(told).toHaveLength(left === NOTHING_CHANGED ? 0 : 1);
      await expect(gate.read(ANSWER_INFO_KEY)).resolves.toBe(
        store.values.get(ANSWER_INFO_KEY) ?? null,
      );
    },
  );

  it('after the largest exact count goes round, and another tab still meets it', async () => {
    const store = device(`{"version":1,"resets":${Number.MAX_SAFE_INTEGER}}`);
    const [here, there] = [new PlayerRecordGate(store), new PlayerRecordGate(store)];
    await there.read(ANSWER_INFO_KEY);
    await expect(here.startAgain()).resolves.toBe(true);
    expect(store.values.get(RESET)).toBe('{"version":1,"resets":1}');
    const told = jest.fn();
    there.onStartAgain(told);
    await there.write(progressRecord, LEVEL_2);
    expect(told).toHaveBeenCalledTimes(1);
    expect(store.values.has(ANSWER_INFO_KEY)).toBe(false);
  });

  it('counts on from the count it knows when the stored one went back', async () => {
    const store = device('{"version":1,"resets":5}');
    const [here, there] = [new PlayerRecordGate(store), new PlayerRecordGate(store)];
    await Promise.all([here.read(ANSWER_INFO_KEY), there.read(ANSWER_INFO_KEY)]);
    store.values.set(RESET, '{"version":1,"resets":4}');
    await here.startAgain();
    expect(store.values.get(RESET)).toBe('{"version":1,"resets":6}');
    await there.write(progressRecord, LEVEL_2);
    expect(store.values.has(ANSWER_INFO_KEY)).toBe(false);
  });

  it('is told by another tab as soon as it stores its count or clears a record', async () => {
    const gate = new PlayerRecordGate(device());
    await gate.read(ANSWER_INFO_KEY);
    const told = jest.fn();
    gate.onStartAgain(told);
    gate.observe(RESET, '{"version":1,"resets":5}');
    gate.observe(ANSWER_INFO_KEY, null);
    gate.observe(null, null);
    gate.observe(ANSWER_INFO_KEY, PLAYED);
    gate.observe(AsyncStoragePropertyNames.IS_DARK_MODE, null);
    expect(told).toHaveBeenCalledTimes(3);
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
    expect(decodeResetCount(text)).toBe(count);
  });
});
