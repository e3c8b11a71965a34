import type { LearnerRecord } from './LearnerRecord';
import { decodeLearnerRecord } from './learnerRecordCodec';
import { applyLearnerChanges, type LearnerChange } from './learnerRecordChanges';
import { LEARNER_RECORD_KEY, type PlayerRecord } from './PlayerRecord';
import type { PlayerRecordGate } from './PlayerRecordGate';
import { emptyLearnerRecord } from './LearnerRecord';

/**
 * The learner's record as the gate stores it: each change is worked out, in the order made,
 * from the record as stored when its turn comes, so that what two tabs add is added up and a
 * day practised in either stays. A later version's record is not written over.
 */
export const learnerRecordRecord: PlayerRecord<LearnerChange> = {
  key: LEARNER_RECORD_KEY,
  merge: applyLearnerChanges,
};

/** Reads and changes the learner's record, in turn with every other record of the player's. */
export class LearnerRecordStore {
  constructor(private readonly gate: PlayerRecordGate) {}

  /**
   * The stored record, with the changes the store refused merged in; empty when nothing is
   * stored, it cannot be read or it is a later version's; `undefined` when the read fails, so
   * that a screen keeps what it shows.
   */
  async read(): Promise<LearnerRecord | undefined> {
    const text = await this.gate.read(LEARNER_RECORD_KEY);
    if (text === undefined) return undefined;
    return (text === null ? undefined : decodeLearnerRecord(text)) ?? emptyLearnerRecord();
  }

  /** Applies `change` to the stored record in its turn; never rejects. */
  update(change: LearnerChange): Promise<void> {
    return this.gate.write(learnerRecordRecord, change);
  }
}
