import {
  copyAnswerInfo,
  decodeAnswerInfo,
  encodeAnswerInfo,
  mergeAnswerInfo,
} from './answerInfoCodec';
import type { KeyValueStore } from './KeyValueStore';
import type { AnswerInfo } from './LevelProgress';
import { SerialQueue } from './SerialQueue';

export const ANSWER_INFO_KEY = 'answerInfo';

/**
 * Reads and writes the progress map. Every operation runs after the one started before it,
 * and a write merges with what is stored, so a map that lacks stored entries (a screen whose
 * first read has not completed, or failed) never drops them.
 */
export class ProgressStore {
  /**
   * `writeWhen`, when given, tells when a started write may go to the store; without it a
   * write goes in its turn. The browser's store works on the page's own thread, so there a
   * write waits for the next paint. It is asked when the write starts, so that a page that is
   * left opens every write begun. `queue` is the line its reads and writes take turns in;
   * stores of the same device share one.
   */
  constructor(
    private readonly store: KeyValueStore,
    private readonly writeWhen?: () => Promise<void>,
    private readonly queue: SerialQueue = new SerialQueue(),
  ) {}

  /**
   * The stored map, or `undefined` when the screen should keep its own: no value, no entry,
   * unreadable text or a failed read.
   */
  readAnswerInfo(): Promise<AnswerInfo | undefined> {
    return this.queue
      .run(async () => {
        const answerInfo = await this.readStored();
        return answerInfo && answerInfo.size > 0 ? answerInfo : undefined;
      })
      .catch(() => undefined);
  }

  /**
   * Stores the map as it is now, merged with the stored one. Callers need not wait: the
   * returned promise never rejects, and a failed write leaves the map in memory to be written
   * with the next one. When the stored map cannot be read the write is skipped rather than
   * risk overwriting entries it could not see.
   */
  writeAnswerInfo(answerInfo: AnswerInfo): Promise<void> {
    const snapshot = copyAnswerInfo(answerInfo);
    const mayWrite = this.writeWhen?.();
    return this.queue
      .run(async () => {
        if (mayWrite) {
          await mayWrite;
        }
        const stored = (await this.readStored()) ?? new Map();
        await this.store.setItem(
          ANSWER_INFO_KEY,
          encodeAnswerInfo(mergeAnswerInfo(stored, snapshot)),
        );
      })
      .catch(() => undefined);
  }

  private async readStored(): Promise<AnswerInfo | undefined> {
    const text = await this.store.getItem(ANSWER_INFO_KEY);
    return text === null ? undefined : decodeAnswerInfo(text);
  }
}
