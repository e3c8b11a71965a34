import fc from 'fast-check';
import { decodeAnswerInfo, encodeAnswerInfo } from '../answerInfoCodec';
import type { AnswerInfo, LevelProgress } from '../LevelProgress';
import { ProgressStore } from '../ProgressStore';
import { MemoryStore } from '../../testing/MemoryStore';
import { PlayerRecordGate } from '../PlayerRecordGate';
import { ANSWER_INFO_KEY } from '../PlayerRecord';
import { ProgressWriter } from '../ProgressWriter';

const isIndex = (value: number) => Number.isSafeInteger(value) && value >= 0;

function expectSound(answerInfo: AnswerInfo): void {
  for (const record of answerInfo.values()) {
    expect(Object.keys(record)).toEqual(['quizElementId', 'answeredIds', 'hintsUsedCount']);
    expect(isIndex(record.quizElementId) && isIndex(record.hintsUsedCount)).toBe(true);
    expect(record.answeredIds.every(isIndex)).toBe(true);
    expect(new Set(record.answeredIds).size).toBe(record.answeredIds.length);
  }
}

const anyNumber = fc.oneof(
  fc.nat(),
  fc.integer(),
  fc.double(),
  fc.constantFrom(1e300, -1e300, Number.MAX_SAFE_INTEGER + 2, -0, 0.5),
);
const anyValue = fc.oneof(anyNumber, fc.string(), fc.boolean(), fc.constant(null));
const key = fc.oneof(
  fc.constantFrom('chemicalElements_1', 'chemicalElements_2', 'random', ''),
  fc.string({ unit: 'binary' }),
  fc.string({ minLength: 2000, maxLength: 5000 }),
);
const soundRecord: fc.Arbitrary<LevelProgress> = fc.record({
  quizElementId: fc.nat(),
  answeredIds: fc.uniqueArray(fc.nat({ max: 30 })),
  hintsUsedCount: fc.nat(),
});
const looseRecord = fc.record(
  {
    quizElementId: anyValue,
    answeredIds: fc.oneof(fc.array(anyNumber), fc.array(fc.nat({ max: 3 })), anyValue),
    hintsUsedCount: anyValue,
  },
  { requiredKeys: [] },
);
const validText = fc
  .array(fc.tuple(key, soundRecord), { maxLength: 6 })
  .map((pairs) => encodeAnswerInfo(new Map(pairs)));
const storedText = fc.oneof(
  validText,
  fc
    .array(fc.tuple(key, fc.oneof(looseRecord, anyValue)), { maxLength: 6 })
    .map((pairs) => JSON.stringify(pairs)),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.tuple(validText, fc.nat()).map(([text, cut]) => text.slice(0, cut % (text.length + 1))),
  fc.string({ unit: 'binary' }),
);

describe('stored progress under generated values', () => {
  it('reads every stored text into a sound map or nothing, and a later write keeps every readable entry and answer', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, key, soundRecord, async (text, writtenKey, written) => {
        const store = new MemoryStore();
        store.values.set(ANSWER_INFO_KEY, text);
        const progress = new ProgressStore(new PlayerRecordGate(store));

        const read = await progress.readAnswerInfo();
        if (read !== undefined) {
          expect(read.size).toBeGreaterThan(0);
          expectSound(read);
        }

        const before = decodeAnswerInfo(text);
        await new ProgressWriter(progress).writeAnswerInfo(new Map([[writtenKey, written]]));
        const after = decodeAnswerInfo(store.values.get(ANSWER_INFO_KEY) ?? '');
        expectSound(after);
        // Answered ids never shrink: ids stored before that the write lacks are kept. The
        // random mode's record is fresh at each start of its quiz and stored as written.
        const storedIds =
          writtenKey === 'random' ? [] : (before.get(writtenKey)?.answeredIds ?? []);
        const kept = after.get(writtenKey);
        expect(new Set(kept?.answeredIds)).toEqual(new Set([...written.answeredIds, ...storedIds]));
        if (storedIds.every((id) => written.answeredIds.includes(id))) {
          expect(kept).toEqual(written);
        }
        for (const [storedKey, record] of before) {
          if (storedKey !== writtenKey) expect(after.get(storedKey)).toEqual(record);
        }
        // Stored entries keep their places; a new key follows them.
        expect([...after.keys()].slice(0, before.size)).toEqual([...before.keys()]);
      }),
      { numRuns: 1000 },
    );
  });
});
