import type { CardMemory } from './CardMemory';
import { decodeCardMemory } from './cardMemoryCodec';
import type { KeyValueStore } from './KeyValueStore';
import { ProgressGeneration } from './ProgressGeneration';
import type { SerialQueue } from './SerialQueue';

export const CARD_MEMORY_KEY = 'cardMemory';

/**
 * Reads the card memory in turn with every other read and write of the device's store. Home
 * needs no more than this; changes come with the screens that grade (`CardMemoryStore`).
 */
export class CardMemoryReader {
  /**
   * `queue` is the line shared with the other stores of the device; `generation`, shared with
   * the progress store, tells which start of the game the memory belongs to.
   */
  constructor(
    protected readonly store: KeyValueStore,
    protected readonly queue: SerialQueue,
    protected readonly generation: ProgressGeneration = new ProgressGeneration(store),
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

  /** `undefined` for a memory of a later version; an empty one when nothing is stored. */
  protected async readStored(): Promise<CardMemory | undefined> {
    const text = await this.store.getItem(CARD_MEMORY_KEY);
    return text === null ? new Map() : decodeCardMemory(text);
  }
}
