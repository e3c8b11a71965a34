import type { AnswerInfo } from './LevelProgress';
import { ANSWER_INFO_KEY } from './PlayerRecord';
import { progressRecord } from './progressRecord';
import type { ProgressStore } from './ProgressStore';

/**
 * Writes the progress that a quiz changed, through the gate of the player's records. Apart
 * from `ProgressStore`, which the first screen's script carries to read, so that the merge goes
 * with the screens that write.
 */
export class ProgressWriter {
  constructor(private readonly progress: ProgressStore) {}

  /**
   * Stores the records of the map that changed since the progress store last saw them, as they
   * are now, each merged with the stored one (see `progressRecord`); what the store refuses goes
   * again with the next write, at the next read and at the gate's retry. Callers need not wait:
   * the returned promise never rejects.
   */
  writeAnswerInfo(answerInfo: AnswerInfo): Promise<void> {
    const changed = this.progress.changedRecords(answerInfo);
    const { gate } = this.progress;
    return changed.size === 0
      ? gate.read(ANSWER_INFO_KEY).then(() => undefined)
      : gate.write(progressRecord, changed);
  }
}
