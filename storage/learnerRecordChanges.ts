import type { LearnerRecord } from './LearnerRecord';
import { emptyLearnerRecord } from './LearnerRecord';
import { decodeLearnerRecord, encodeLearnerRecord } from './learnerRecordCodec';

/** What one write brings to the learner's record, worked out from the record as stored. */
export type LearnerChange = (stored: LearnerRecord) => LearnerRecord;

/**
 * The text to store: the stored record with the changes applied in the order made. Every
 * change adds to what is stored when its turn comes, so what two tabs add is added up and a
 * day practised in either stays. `undefined` for a record of a later version, not this
 * build's to write over.
 */
export function applyLearnerChanges(
  stored: string | null,
  changes: readonly LearnerChange[],
): string | undefined {
  const record = stored === null ? emptyLearnerRecord() : decodeLearnerRecord(stored);
  if (!record) return undefined;
  return encodeLearnerRecord(changes.reduce((current, change) => change(current), record));
}
