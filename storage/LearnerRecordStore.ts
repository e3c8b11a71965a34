import { AsyncStoragePropertyNames } from './AsyncStoragePropertyNames';
import type { KeyValueStore } from './KeyValueStore';
import type { LearnerRecord } from './LearnerRecord';
import { emptyLearnerRecord } from './LearnerRecord';
import { decodeLearnerRecord } from './learnerRecordCodec';
import { applyLearnerChanges, type LearnerChange } from './learnerRecordChanges';
import { ProgressGeneration } from './ProgressGeneration';
import { SerialQueue } from './SerialQueue';

const KEY = AsyncStoragePropertyNames.LEARNER_RECORD;

/**
 * Reads and changes the learner's record, in turn with every other read and write of the
 * device's store. A change is worked out from what is stored when its turn comes, so what
 * two tabs add is added up; one begun before a start again is dropped.
 */
export class LearnerRecordStore {
  constructor(
    private readonly store: KeyValueStore,
    private readonly writeWhen?: () => Promise<void>,
    private readonly queue: SerialQueue = new SerialQueue(),
    private readonly generation: ProgressGeneration = new ProgressGeneration(store),
  ) {}

  /**
   * The stored record, empty when nothing is stored or it cannot be read, or stored by a later
   * version; `undefined` when the read fails, so that a screen keeps what it shows.
   */
  read(): Promise<LearnerRecord | undefined> {
    return this.queue
      .run(async () => {
        const [text] = await Promise.all([this.store.getItem(KEY), this.generation.sync()]);
        return (text === null ? undefined : decodeLearnerRecord(text)) ?? emptyLearnerRecord();
      })
      .catch(() => undefined);
  }

  /** Applies `change` to the stored record in its turn; never rejects. */
  update(change: LearnerChange): Promise<void> {
    const mark = this.generation.mark();
    const mayWrite = this.writeWhen?.();
    return this.queue
      .run(async () => {
        if (mayWrite) await mayWrite;
        const [admitted, stored] = await Promise.all([
          this.generation.admits(mark),
          this.store.getItem(KEY),
        ]);
        const text = admitted ? applyLearnerChanges(stored, [change]) : undefined;
        if (text !== undefined) await this.store.setItem(KEY, text);
      })
      .catch(() => undefined);
  }
}
