import type { AnswerInfo, LevelProgress } from './LevelProgress';

/**
 * The stored form: a JSON array of [key, record] pairs in the map's order, each record with
 * "quizElementId", "answeredIds" and "hintsUsedCount" in that order, without whitespace.
 */
export function encodeAnswerInfo(answerInfo: AnswerInfo): string {
  return `[${Array.from(answerInfo, ([key, record]) => encodeEntry(key, record)).join(',')}]`;
}

/**
 * Reads stored text into a map. Stored text is outside input: text that is not JSON of an
 * array gives an empty map, pairs that are not a text key with a record object are skipped,
 * and every field of a record is made sound (see `toSoundRecord`). A key that repeats keeps
 * its first place and takes the later record, as the map itself would.
 */
export function decodeAnswerInfo(text: string): AnswerInfo {
  const answerInfo: AnswerInfo = new Map();
  for (const pair of storedPairs(text)) {
    const entry = soundEntryOf(pair);
    if (entry) answerInfo.set(...entry);
  }
  return answerInfo;
}

/** The stored array's items as they are; none for text that is not JSON of an array. */
export function storedPairs(text: string): unknown[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed : [];
}

/** A stored pair as an entry of the map; `undefined` for a pair of the wrong shape. */
export function soundEntryOf(pair: unknown): [string, LevelProgress] | undefined {
  if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== 'string') return undefined;
  const record = toSoundRecord(pair[1]);
  return record && [pair[0], record];
}

/** One pair in the stored form. */
export function encodeEntry(key: string, record: LevelProgress): string {
  return JSON.stringify([key, toStoredRecord(record)]);
}

/**
 * A record object becomes a sound `LevelProgress`: a count or index that is not a whole
 * number from 0 to the largest safe integer becomes 0, `answeredIds` keeps only such numbers,
 * each once, in their first order. Anything that is not a plain object gives no record.
 */
function toSoundRecord(value: unknown): LevelProgress | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return undefined;
  }
  const fields = value as Record<string, unknown>;
  const answeredIds = Array.isArray(fields.answeredIds)
    ? [...new Set(fields.answeredIds.filter(isIndex))]
    : [];
  return {
    quizElementId: isIndex(fields.quizElementId) ? fields.quizElementId : 0,
    answeredIds,
    hintsUsedCount: isIndex(fields.hintsUsedCount) ? fields.hintsUsedCount : 0,
  };
}

function isIndex(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function toStoredRecord(record: LevelProgress): LevelProgress {
  return {
    quizElementId: record.quizElementId,
    answeredIds: [...record.answeredIds],
    hintsUsedCount: record.hintsUsedCount,
  };
}

/** A copy whose records no later change of the original reaches. */
export function copyAnswerInfo(answerInfo: AnswerInfo): AnswerInfo {
  return new Map(Array.from(answerInfo, ([key, record]) => [key, toStoredRecord(record)]));
}
