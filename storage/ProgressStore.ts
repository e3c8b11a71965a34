import { copyAnswerInfo, decodeAnswerInfo, encodeAnswerInfo } from './answerInfoCodec';
import type { KeyValueStore } from './KeyValueStore';
import type { AnswerInfo, LevelProgress } from './LevelProgress';
import { mergeLevelProgress } from './mergeLevelProgress';
import { ProgressGeneration } from './ProgressGeneration';
import { SerialQueue } from './SerialQueue';

export const ANSWER_INFO_KEY = 'answerInfo';

/** A record's fields in one text, to tell whether a screen changed it. */
const fingerprintOf = (record: LevelProgress): string =>
  JSON.stringify([record.quizElementId, record.answeredIds, record.hintsUsedCount]);

/**
 * Reads and writes the progress map. Every operation runs after the one started before it.
 * A write stores only the records that its screen changed, each merged with the stored one
 * (see `mergeLevelProgress`); every other stored record stays as it is, so that neither a
 * screen whose first read has not completed nor a second tab with an older copy of the map
 * drops progress stored since.
 *
 * The store may refuse a write (a full browser storage). The records it refused are kept and
 * go with the next write; `retryRefusedWrites` and every read try them again, and a read hands
 * them out with the stored map, so that a screen that reads keeps the progress it showed.
 *
 * "Start again" (`startAgain`) clears the stored progress. A write begun before it, here or in
 * another tab, is dropped, and so are the refused records and what this store knew of the
 * records: see `ProgressGeneration`.
 */
export class ProgressStore {
  /** Each record as this store last handed it out or was given it: one that differs is new. */
  private readonly known = new Map<string, string>();
  /** Records changed here that are not stored yet, in the order they were first changed. */
  private unstored: AnswerInfo = new Map();

  /**
   * `writeWhen`, when given, tells when a started write may go to the store; without it a
   * write goes in its turn. The browser's store works on the page's own thread, so there a
   * write waits for the next paint. It is asked when the write starts, so that a page that is
   * left opens every write begun. `queue` is the line its reads and writes take turns in;
   * stores of the same device share one, and `generation` too.
   */
  constructor(
    private readonly store: KeyValueStore,
    private readonly writeWhen?: () => Promise<void>,
    private readonly queue: SerialQueue = new SerialQueue(),
    private readonly generation: ProgressGeneration = new ProgressGeneration(store),
  ) {
    // Registered first, so that the screens that hear of a start again after it find this
    // store with nothing of the old game left to write.
    generation.onStartAgain(() => {
      this.known.clear();
      this.unstored = new Map();
    });
  }

  /**
   * The stored map, with the records that the store refused before, or `undefined` when the
   * screen should keep its own: no value, no entry, unreadable text or a failed read.
   */
  readAnswerInfo(): Promise<AnswerInfo | undefined> {
    return this.queue
      .run(async () => {
        await this.generation.sync();
        const answerInfo = await this.storeChanges(new Map());
        for (const [key, record] of answerInfo) this.known.set(key, fingerprintOf(record));
        return answerInfo.size > 0 ? copyAnswerInfo(answerInfo) : undefined;
      })
      .catch(() => undefined);
  }

  /**
   * Stores the records of the map that changed since this store last saw them, as they are
   * now. Callers need not wait: the returned promise never rejects, and a refused write keeps
   * its records for the next one. When the stored map cannot be read nothing is written rather
   * than risk overwriting entries it could not see; the records wait as well.
   */
  writeAnswerInfo(answerInfo: AnswerInfo): Promise<void> {
    const changed = this.changesIn(answerInfo);
    const mark = this.generation.mark();
    const mayWrite = this.writeWhen?.();
    return this.queue
      .run(async () => {
        if (mayWrite) {
          await mayWrite;
        }
        let admitted: boolean;
        try {
          admitted = await this.generation.admits(mark);
        } catch (error) {
          // The count could not be read: the records wait, as for any write that could not
          // read the store, and meet the count at the next try.
          this.unstored = new Map([...this.unstored, ...changed]);
          throw error;
        }
        if (admitted) {
          await this.storeChanges(changed);
        }
      })
      .catch(() => undefined);
  }

  /** Tries again to store what the store refused; at once, in turn, never rejecting. */
  retryRefusedWrites(): Promise<void> {
    return this.queue
      .run(async () => {
        await this.generation.sync();
        if (this.unstored.size > 0) await this.storeChanges(new Map());
      })
      .catch(() => undefined);
  }

  /**
   * Clears the stored progress and the other keys given, in turn after every read and write
   * begun before it; every write begun before it is dropped, and the screens that listen
   * through `onStartAgain` empty their maps at once. A key that cannot be cleared is left.
   */
  startAgain(alsoCleared: readonly string[] = []): Promise<void> {
    return this.queue
      .run(async () => {
        await this.generation.startAgain().catch(() => undefined);
        for (const key of [ANSWER_INFO_KEY, ...alsoCleared]) {
          await this.store.removeItem(key).catch(() => undefined);
        }
      })
      .catch(() => undefined);
  }

  /** Called at each start again, this page's or another tab's; the result ends it. */
  onStartAgain(listener: () => void): () => void {
    return this.generation.onStartAgain(listener);
  }

  private changesIn(answerInfo: AnswerInfo): AnswerInfo {
    const changed: AnswerInfo = new Map();
    for (const [key, record] of answerInfo) {
      const fingerprint = fingerprintOf(record);
      if (this.known.get(key) === fingerprint) continue;
      this.known.set(key, fingerprint);
      changed.set(key, record);
    }
    return copyAnswerInfo(changed);
  }

  /**
   * The one place that decides what is stored: the stored map with every record still to be
   * stored merged into it. Written when there is such a record; the merged map is returned
   * either way. The records stay unstored until the store has taken them.
   */
  private async storeChanges(changed: AnswerInfo): Promise<AnswerInfo> {
    const records: AnswerInfo = new Map([...this.unstored, ...changed]);
    this.unstored = records;
    const stored = await this.readStored();
    if (records.size === 0) return stored;
    const merged: AnswerInfo = new Map(stored);
    for (const [key, record] of records) {
      merged.set(key, mergeLevelProgress(stored.get(key), record));
    }
    try {
      await this.store.setItem(ANSWER_INFO_KEY, encodeAnswerInfo(merged));
      this.unstored = new Map();
    } catch {
      // Kept in `unstored`, for the next write or retry.
    }
    return merged;
  }

  private async readStored(): Promise<AnswerInfo> {
    const text = await this.store.getItem(ANSWER_INFO_KEY);
    return text === null ? new Map() : decodeAnswerInfo(text);
  }
}
