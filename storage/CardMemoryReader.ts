import type { CardMemory } from './CardMemory';
import { decodeCardMemory } from './cardMemoryCodec';
import { CARD_MEMORY_KEY } from './PlayerRecord';
import type { PlayerRecordGate } from './PlayerRecordGate';

/**
 * Reads the card memory through the gate of the player's records. Home needs no more than
 * this; changes come with the screens that grade (`CardMemoryStore`).
 */
export class CardMemoryReader {
  constructor(protected readonly gate: PlayerRecordGate) {}

  /**
   * The stored memory, with the grades the store refused merged in; empty when nothing is
   * stored, it cannot be read or it is a later version's; `undefined` when the read fails, so
   * that a screen keeps what it shows.
   */
  async read(): Promise<CardMemory | undefined> {
    const text = await this.gate.read(CARD_MEMORY_KEY);
    if (text === undefined) return undefined;
    return (text === null ? undefined : decodeCardMemory(text)) ?? new Map();
  }

  /** Called at each start again, this page's or another tab's; the result ends it. */
  onStartAgain(listener: () => void): () => void {
    return this.gate.onStartAgain(listener);
  }
}
