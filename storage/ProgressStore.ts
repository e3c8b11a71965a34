import { copyAnswerInfo, decodeAnswerInfo } from './answerInfoCodec';
import type { AnswerInfo, LevelProgress } from './LevelProgress';
import { ANSWER_INFO_KEY } from './PlayerRecord';
import type { PlayerRecordGate } from './PlayerRecordGate';
import { progressRecord } from './progressRecord';

export { ANSWER_INFO_KEY } from './PlayerRecord';

/** A record's fields in one text, to tell whether a screen changed it. */
const fingerprintOf = (record: LevelProgress): string =>
  JSON.stringify([record.quizElementId, record.answeredIds, record.hintsUsedCount]);

/**
 * Reads and writes the progress map through the gate of the player's records. A write stores
 * only the records that its screen changed since this store last handed them out or was given
 * them, merged with the stored ones (see `progressRecord`); a refused write goes again with the
 * next one, at the next read and at the gate's retry. A read hands out what the store refused
 * with the stored map, so that a screen that reads keeps the progress it showed.
 */
export class ProgressStore {
  /** Each record as this store last handed it out or was given it: one that differs is new. */
  private readonly known = new Map<string, string>();

  constructor(private readonly gate: PlayerRecordGate) {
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
   * Stores the records of the map that changed since this store last saw them, as they are
   * now. Callers need not wait: the returned promise never rejects.
   */
  writeAnswerInfo(answerInfo: AnswerInfo): Promise<void> {
    const changed: AnswerInfo = new Map();
    for (const [key, record] of answerInfo) {
      const fingerprint = fingerprintOf(record);
      if (this.known.get(key) === fingerprint) continue;
      this.known.set(key, fingerprint);
      changed.set(key, record);
    }
    if (changed.size === 0) return this.gate.read(ANSWER_INFO_KEY).then(() => undefined);
    return this.gate.write(progressRecord, copyAnswerInfo(changed));
  }

  /** Called at each start again, this page's or another tab's; the result ends it. */
  onStartAgain(listener: () => void): () => void {
    return this.gate.onStartAgain(listener);
  }
}
