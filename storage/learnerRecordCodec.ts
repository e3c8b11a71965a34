import type { DayTally, LearnerRecord } from './LearnerRecord';
import { emptyLearnerRecord } from './LearnerRecord';

/** The form this build writes; a later build that changes it writes a higher number. */
export const LEARNER_RECORD_VERSION = 1;

/**
 * The stored form: `{"version":1,"days":[[day,right,reviews,remembered]],"weeks":[[week,right,
 * reviews,remembered,practisedDays]],"known":[[week,count]]}`, each list in order of its days.
 */
export function encodeLearnerRecord(record: LearnerRecord): string {
  const inOrder = <T>(map: Map<number, T>) => [...map].sort(([a], [b]) => a - b);
  return JSON.stringify({
    version: LEARNER_RECORD_VERSION,
    days: inOrder(record.days).map(([day, t]) => [day, t.right, t.reviews, t.remembered]),
    weeks: inOrder(record.weeks).map(([week, t]) => [
      week,
      t.right,
      t.reviews,
      t.remembered,
      t.practisedDays,
    ]),
    known: inOrder(record.known),
  });
}

/**
 * Reads stored text into a record. Stored text is outside input: text that is not JSON of this
 * form gives an empty record, and an entry of the wrong shape is dropped while the others stay
 * (a day repeated keeps its last tally). Text of a later version gives `undefined`: it is not
 * this build's to read, nor to write over.
 */
export function decodeLearnerRecord(text: string): LearnerRecord | undefined {
  const record = emptyLearnerRecord();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return record;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return record;
  const { version, days, weeks, known } = parsed as Record<string, unknown>;
  if (typeof version === 'number' && version > LEARNER_RECORD_VERSION) return undefined;
  if (version !== LEARNER_RECORD_VERSION) return record;
  for (const [day, tally] of entries(days, 4)) {
    const sound = toDayTally(tally);
    if (sound) record.days.set(day, sound);
  }
  for (const [week, tally] of entries(weeks, 5)) {
    const sound = toDayTally(tally);
    const practisedDays = tally[3];
    if (sound && practisedDays <= 7) record.weeks.set(week, { ...sound, practisedDays });
  }
  for (const [week, [count]] of entries(known, 2)) record.known.set(week, count);
  return record;
}

/** The entries of a stored list that are arrays of `length` whole numbers: a day, then counts. */
function entries(list: unknown, length: number): [number, number[]][] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (entry): entry is number[] =>
        Array.isArray(entry) &&
        entry.length === length &&
        entry.every((value, index) => isWhole(value, index === 0)),
    )
    .map(([day, ...counts]) => [day, counts]);
}

/** Remembered answers are Review answers, so never more of them than of those. */
function toDayTally([right, reviews, remembered]: number[]): DayTally | undefined {
  return remembered <= reviews ? { right, reviews, remembered } : undefined;
}

/** A whole number: from 0 for a count; a day may be before 1970. */
function isWhole(value: unknown, signed: boolean): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && (signed || value >= 0);
}
