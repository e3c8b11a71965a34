import { copyAnswerInfo, decodeAnswerInfo } from './answerInfoCodec';
import type { AnswerInfo, LevelProgress } from './LevelProgress';
import { ANSWER_INFO_KEY } from './PlayerRecord';
import type { PlayerRecordGate } from './PlayerRecordGate';

/** A record's fields in one text, to tell whether a screen changed it. */
const fingerprintOf = (record: LevelProgress): string =>
  JSON.stringify([record.quizElementId, record.answeredIds, record.hintsUsedCount]);

/**
 * Reads the progress map through the gate of the player's records, and knows each record as it
 * last handed it out, so that a write (`ProgressWriter`) stores only the records its screen
 * changed. A read hands out what the store refused with the stored map, so that a screen that
 * reads keeps the progress it showed.
 */
export class ProgressStore {
  /** Each record as this store last handed it out or was given it: one that differs is new. */
  private readonly known = new Map<string, string>();

  constructor(readonly gate: PlayerRecordGate) {
    // Registered first, so that the screens that hear of a start again after it find this
    // store with nothing of the old game left to compare.
    gate.onStartAgain(() => {
      this.known.clear();
    });
  }

  /**
   * The stored map, with the records that the store refused before, or `undefined` when the
   * screen should keep its own: no value, no entry, unreadable text or a failed read.
   */
  async readAnswerInfo(): Promise<AnswerInfo | undefined> {
    const text = await this.gate.read(ANSWER_INFO_KEY);
    if (text === null || text === undefined) return undefined;
    const answerInfo = decodeAnswerInfo(text);
    for (const [key, record] of answerInfo) this.known.set(key, fingerprintOf(record));
    return answerInfo.size > 0 ? copyAnswerInfo(answerInfo) : undefined;
  }

  /**
   * The records of the map that changed since this store last handed them out or was given
   * them, copied as they are now; from now on they count as given.
   */
  changedRecords(answerInfo: AnswerInfo): AnswerInfo {
    const changed: AnswerInfo = new Map();
    for (const [key, record] of answerInfo) {
      const fingerprint = fingerprintOf(record);
      if (this.known.get(key) === fingerprint) continue;
      this.known.set(key, fingerprint);
      changed.set(key, record);
    }
    return copyAnswerInfo(changed);
  }

  /** Called at each start again, this page's or another tab's; the result ends it. */
  onStartAgain(listener: () => void): () => void {
    return this.gate.onStartAgain(listener);
  }
}
