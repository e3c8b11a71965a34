import type { CardMemory, CardRecord } from '../CardMemory';
import { CardMemoryStore } from '../CardMemoryStore';
import { decodeCardMemory } from '../cardMemoryCodec';
import { encodeCardMemory } from '../cardMemoryEncoding';
import { ProgressStore } from '../ProgressStore';
import { MemoryStore } from '../../testing/MemoryStore';
import { PlayerRecordGate } from '../PlayerRecordGate';
import { CARD_MEMORY_KEY } from '../PlayerRecord';
import { ProgressWriter } from '../ProgressWriter';

const S = 1766577600; // 2025-12-24 12:00 UTC, in seconds
const GOOD = [S + 3 * 86400, S, 2.3065, 2.1181, 1, 0, 2];
/** Answered on 1969-07-20, due three days later. */
const BEFORE_1970 = [-14_083_200, -14_342_400, 2.3065, 2.1181, 1, 0, 2];
/** The record that `GOOD` is read as. */
function goodRecord(): CardRecord {
  const record = decodeCardMemory(stored({ card: GOOD }))?.get('card');
  if (!record) throw new Error('GOOD is not a sound record');
  return record;
}
const stored = (cards: Record<string, unknown>, version: unknown = 1) =>
  JSON.stringify({ version, cards });

describe('the stored card memory', () => {
  it('is read back exactly, in its order, near 60 bytes a card', () => {
    const text = stored({
      '2/nameFromSymbol': GOOD,
      '1/nameFromCard': [S + 86400, S, 0.212, 6.4133, 3, 1, 2],
    });
    const memory = decodeCardMemory(text);
    expect(memory && encodeCardMemory(memory)).toBe(text);
    expect(memory?.get('2/nameFromSymbol')).toEqual({
      due: (S + 3 * 86400) * 1000,
      lastReview: S * 1000,
      stability: 2.3065,
      difficulty: 2.1181,
      reps: 1,
      lapses: 0,
      state: 2,
    });
    const full = JSON.stringify({
      version: 1,
      cards: Object.fromEntries(
        Array.from({ length: 236 }, (_, index) => [
          `${index + 1}/nameFromSymbol`,
          [S + 86400 * 30, S, 123.4567, 5.1234, 12, 3, 2],
        ]),
      ),
    });
    expect(full.length / 236).toBeLessThan(70);
  });

  it.each([
    ['not JSON', '{"version":1,"cards":{'],
    ['not an object', '[1,2]'],
    ['no version', JSON.stringify({ cards: { '1/nameFromCard': GOOD } })],
    ['a version as text', stored({ '1/nameFromCard': GOOD }, '1')],
    ['cards as a list', JSON.stringify({ version: 1, cards: [GOOD] })],
  ])('gives an empty memory for text %s', (_, text) => {
    expect(decodeCardMemory(text)).toEqual(new Map());
  });

  it('leaves out each card of the wrong shape and reads the others, unknown names kept aside', () => {
    const bad: Record<string, unknown> = {
      short: GOOD.slice(0, 6),
      long: [...GOOD, 0],
      object: { due: S },
      text: GOOD.map(String),
      pastLargestDate: [8.64e12 + 1, S, 2, 2, 1, 0, 2],
      beforeSmallestDate: [S, -8.64e12 - 1, 2, 2, 1, 0, 2],
      fraction: [S + 0.5, S, 2, 2, 1, 0, 2],
      dueBeforeAnswer: [S - 1, S, 2, 2, 1, 0, 2],
      zeroStability: [S, S, 0, 2, 1, 0, 2],
      infinite: [S, S, Number.POSITIVE_INFINITY, 2, 1, 0, 2],
      difficultyBelowOne: [S, S, 2, 0.5, 1, 0, 2],
      difficultyAboveTen: [S, S, 2, 10.5, 1, 0, 2],
      noReps: [S, S, 2, 2, 0, 0, 2],
      moreLapsesThanAnswers: [S, S, 2, 2, 1, 1, 2],
      unknownState: [S, S, 2, 2, 1, 0, 4],
      hugeTime: [Number.MAX_SAFE_INTEGER, 0, 2, 2, 1, 0, 2],
      nothing: null,
    };
    const memory = decodeCardMemory(
      stored({ ...bad, '1/nameFromCard': GOOD, '200/spellName': GOOD, before1970: BEFORE_1970 }),
    );
    expect([...(memory ?? new Map()).keys()]).toEqual([
      '1/nameFromCard',
      '200/spellName',
      'before1970',
    ]);
  });

  it('of a later version is neither read nor written over', async () => {
    const later = stored({ '1/nameFromCard': GOOD }, 2);
    expect(decodeCardMemory(later)).toBeUndefined();
    const store = new MemoryStore({ [CARD_MEMORY_KEY]: later });
    const cards = new CardMemoryStore(new PlayerRecordGate(store));
    expect(await cards.read()).toEqual(new Map());
    await cards.update(() => new Map([['2/spellName', goodRecord()]]));
    expect(store.values.get(CARD_MEMORY_KEY)).toBe(later);
  });
});

describe('the card memory store', () => {
  it('works each change out from what is stored, merged in turn with the progress', async () => {
    const store = new MemoryStore({
      [CARD_MEMORY_KEY]: stored({ '1/nameFromCard': GOOD, 'kept/aside': GOOD }),
      answerInfo:
        '[["chemicalElements_1",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}]]',
    });
    const gate = new PlayerRecordGate(store);
    const cards = new CardMemoryStore(gate);
    const progress = new ProgressStore(gate);
    const seen: number[] = [];
    const bump =
      (name: string) =>
      (memory: ReadonlyMap<string, { reps: number }>): CardMemory => {
        const record = decodeCardMemory(stored({ [name]: GOOD }))?.get(name);
        if (!record) throw new Error('no record');
        seen.push(memory.get(name)?.reps ?? 0);
        return new Map([[name, { ...record, reps: (memory.get(name)?.reps ?? 0) + 1 }]]);
      };

    const writes = [
      cards.update(bump('1/nameFromCard')),
      new ProgressWriter(progress).writeAnswerInfo(
        new Map([
          ['chemicalElements_1', { quizElementId: 2, answeredIds: [0, 1], hintsUsedCount: 0 }],
        ]),
      ),
      cards.update(bump('1/nameFromCard')),
      cards.update(bump('2/spellName')),
    ];
    await Promise.all(writes);

    expect(seen).toEqual([1, 2, 0]);
    expect(store.writes.map(([key]) => key)).toEqual([
      CARD_MEMORY_KEY,
      'answerInfo',
      CARD_MEMORY_KEY,
      CARD_MEMORY_KEY,
    ]);
    const memory = await cards.read();
    expect([...(memory ?? new Map())].map(([name, record]) => [name, record.reps])).toEqual([
      ['1/nameFromCard', 3],
      ['kept/aside', 1],
      ['2/spellName', 1],
    ]);
  });

  it('writes nothing when the stored memory cannot be read, and reads undefined then', async () => {
    const store = new MemoryStore({ [CARD_MEMORY_KEY]: stored({ '1/nameFromCard': GOOD }) });
    store.failReads = true;
    const cards = new CardMemoryStore(new PlayerRecordGate(store));
    await cards.update(() => new Map());
    expect(store.writes).toEqual([]);
    expect(await cards.read()).toBeUndefined();
  });
});

describe('a grade', () => {
  /** The stored text of cards in their order, names as they are (`__proto__` too). */
  const storedText = (cards: [string, unknown][]) =>
    `{"version":1,"cards":{${cards.map(([name, card]) => `${JSON.stringify(name)}:${JSON.stringify(card)}`).join(',')}}}`;
  const storedCards = (text: string | undefined) => {
    const parsed: unknown = JSON.parse(text ?? '{}');
    const { cards } = parsed as { cards: object };
    return Object.entries(cards);
  };

  it.each<[string, [string, unknown][], string[]]>([
    ['answered before 1970', [['2/nameFromSymbol', BEFORE_1970]], ['2/nameFromSymbol']],
    [
      'named like members of every object',
      [
        ['__proto__', GOOD],
        ['constructor', GOOD],
        ['hasOwnProperty', GOOD],
      ],
      ['__proto__', 'constructor', 'hasOwnProperty'],
    ],
    [
      'this build cannot read',
      [
        ['3/nameFromCard', [8.64e12 + 1, S, 2, 2, 1, 0, 2]],
        ['x', 'y'],
      ],
      [],
    ],
  ])('keeps the stored cards %s as they were', async (_name, others, readable) => {
    const store = new MemoryStore({
      [CARD_MEMORY_KEY]: storedText([...others, ['1/nameFromCard', GOOD]]),
    });
    const cards = new CardMemoryStore(new PlayerRecordGate(store));
    const graded: CardRecord = { ...goodRecord(), reps: 2 };
    await cards.update(() => new Map([['1/nameFromCard', graded]]));
    await cards.update(() => new Map([['4/spellName', graded]]));
    const stored = store.values.get(CARD_MEMORY_KEY);
    expect(storedCards(stored)).toEqual([
      ...others,
      ['1/nameFromCard', [S + 3 * 86400, S, 2.3065, 2.1181, 2, 0, 2]],
      ['4/spellName', [S + 3 * 86400, S, 2.3065, 2.1181, 2, 0, 2]],
    ]);
    const read = await cards.read();
    expect([...(read?.keys() ?? [])]).toEqual([...readable, '1/nameFromCard', '4/spellName']);
  });
});
