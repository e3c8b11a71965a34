import type { CardMemory, CardRecord } from './CardMemory';
import { decodeCardMemory, encodeCardMemory, mergeCardMemory } from './cardMemoryCodec';
import type { KeyValueStore } from './KeyValueStore';
import { ProgressGeneration } from './ProgressGeneration';
import { SerialQueue } from './SerialQueue';

export const CARD_MEMORY_KEY = 'cardMemory';

/** The cards that an answer changes, worked out from the memory as it is stored. */
export type CardChange = (stored: ReadonlyMap<string, Readonly<CardRecord>>) => CardMemory;

/**
 * Reads and changes the card memory, in turn with every other read and write of the device's
 * store. A change is worked out from what is stored when its turn comes and merged into it, so
 * no screen writes over cards that it did not answer.
 */
export class CardMemoryStore {
  /**
   * `writeWhen`, when given, tells when a started change may go to the store, asked when the
   * change starts (see `ProgressStore`); `queue` is the line shared with the other stores;
   * `generation`, shared with the progress store, tells a change begun before a start again,
   * which is dropped.
   */
  constructor(
    private readonly store: KeyValueStore,
    private readonly writeWhen?: () => Promise<void>,
    private readonly queue: SerialQueue = new SerialQueue(),
    private readonly generation: ProgressGeneration = new ProgressGeneration(store),
  ) {}

  /**
   * The stored memory, empty when nothing is stored or it cannot be read; `undefined` when the
   * read fails, so that a screen keeps what it shows.
   */
  read(): Promise<CardMemory | undefined> {
    return this.queue
      .run(async () => {
        const [stored] = await Promise.all([this.readStored(), this.generation.sync()]);
        return stored ?? new Map();
      })
      .catch(() => undefined);
  }

  /**
   * Applies `change` to the stored memory in its turn. The returned promise never rejects; a
   * failed read, or a memory stored by a later version, writes nothing.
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
        await this.store.setItem(
          CARD_MEMORY_KEY,
          encodeCardMemory(mergeCardMemory(stored, change(stored))),
        );
      })
      .catch(() => undefined);
  }

  /** `undefined` for a memory of a later version; an empty one when nothing is stored. */
  private async readStored(): Promise<CardMemory | undefined> {
    const text = await this.store.getItem(CARD_MEMORY_KEY);
    return text === null ? new Map() : decodeCardMemory(text);
  }
}
