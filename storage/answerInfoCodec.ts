import type { AnswerInfo, LevelProgress } from './LevelProgress';

/**
 * The stored form: a JSON array of [key, record] pairs in the map's order, each record with
 * "quizElementId", "answeredIds" and "hintsUsedCount" in that order, without whitespace.
 */
export function encodeAnswerInfo(answerInfo: AnswerInfo): string {
  return JSON.stringify(Array.from(answerInfo, ([key, record]) => [key, toStoredRecord(record)]));
}

/**
 * Reads stored text into a map. Stored text is outside input: text that is not JSON of an
 * array gives an empty map, pairs that are not a text key with a record object are skipped,
 * and every field of a record is made sound (see `toSoundRecord`). A key that repeats keeps
 * its first place and takes the later record, as the map itself would.
 */
export function decodeAnswerInfo(text: string): AnswerInfo {
  const answerInfo: AnswerInfo = new Map();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return answerInfo;
  }
  if (!Array.isArray(parsed)) {
    return answerInfo;
  }
  for (const pair of parsed) {
    if (Array.isArray(pair) && pair.length === 2 && typeof pair[0] === 'string') {
      const record = toSoundRecord(pair[1]);
      if (record) {
        answerInfo.set(pair[0], record);
      }
    }
  }
  return answerInfo;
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
