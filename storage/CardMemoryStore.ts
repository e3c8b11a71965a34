import type { CardMemory, CardRecord } from './CardMemory';
import { CARD_MEMORY_KEY, CardMemoryReader } from './CardMemoryReader';
import { encodeCardMemory, mergeCardMemory } from './cardMemoryEncoding';
import type { KeyValueStore } from './KeyValueStore';
import { ProgressGeneration } from './ProgressGeneration';
import { SerialQueue } from './SerialQueue';

/** The cards that an answer changes, worked out from the memory as it is stored. */
export type CardChange = (stored: ReadonlyMap<string, Readonly<CardRecord>>) => CardMemory;

/**
 * Reads and changes the card memory, in turn with every other read and write of the device's
 * store. A change is worked out from what is stored when its turn comes and merged into it, so
 * no screen writes over cards that it did not answer.
 */
export class CardMemoryStore extends CardMemoryReader {
  /**
   * `writeWhen`, when given, tells when a started change may go to the store, asked when the
   * change starts (see `ProgressStore`); `queue` is the line shared with the other stores;
   * `generation`, shared with the progress store, tells a change begun before a start again,
   * which is dropped.
   */
  constructor(
    store: KeyValueStore,
    private readonly writeWhen?: () => Promise<void>,
    queue: SerialQueue = new SerialQueue(),
    generation: ProgressGeneration = new ProgressGeneration(store),
  ) {
    super(store, queue, generation);
  }

  /**
   * Applies `change` to the stored memory in its turn. The returned promise never rejects; a
   * failed read, a memory stored by a later version, or a change begun before a start again
   * writes nothing.
   */
  update(change: CardChange): Promise<void> {
    const mark = this.generation.mark();
    const mayWrite = this.writeWhen?.();
    return this.queue
      .run(async () => {
        if (mayWrite) {
          await mayWrite;
        }
        const [admitted, stored] = await Promise.all([
          this.generation.admits(mark),
          this.readStored(),
        ]);
        if (!admitted || !stored) {
          return;
        }
        const merged = mergeCardMemory(stored, change(stored));
        await this.store.setItem(CARD_MEMORY_KEY, encodeCardMemory(merged));
      })
      .catch(() => undefined);
  }
}
