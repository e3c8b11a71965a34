import type { CardMemory, CardRecord } from './CardMemory';
import { CardMemoryReader } from './CardMemoryReader';
import { soundCards, storedCards } from './cardMemoryCodec';
import { encodeCards, storedCardOf } from './cardMemoryEncoding';
import { CARD_MEMORY_KEY, type PlayerRecord } from './PlayerRecord';

/** The cards that an answer changes, worked out from the memory as it is stored. */
export type CardChange = (stored: ReadonlyMap<string, Readonly<CardRecord>>) => CardMemory;

/**
 * The card memory as the gate stores it: each change is worked out, in the order made, from the
 * memory as stored when its turn comes (a grade refused before is worked out anew, with its
 * answer's time, from the memory stored at its retry). The cards no change touched keep their
 * stored text, those this build cannot read too; a later version's memory is not written over.
 */
export const cardMemoryRecord: PlayerRecord<CardChange> = {
  key: CARD_MEMORY_KEY,
  merge(stored, changes) {
    const cards = stored === null ? [] : storedCards(stored);
    if (!cards) return undefined;
    const memory = soundCards(cards);
    const changed = new Set<string>();
    for (const change of changes) {
      for (const [name, record] of change(memory)) {
        memory.set(name, record);
        changed.add(name);
      }
    }
    const storedOf = (name: string) => {
      const record = memory.get(name);
      return record && storedCardOf(record);
    };
    const kept = cards.map(
      ([name, card]) => [name, changed.has(name) ? storedOf(name) : card] as const,
    );
    const added = [...changed]
      .filter((name) => !cards.some(([storedName]) => storedName === name))
      .map((name) => [name, storedOf(name)] as const);
    return encodeCards([...kept, ...added]);
  },
};

/** Reads and changes the card memory, in turn with every other record of the player's. */
export class CardMemoryStore extends CardMemoryReader {
  /** Applies `change` to the stored memory in its turn (see `cardMemoryRecord`); never rejects. */
  update(change: CardChange): Promise<void> {
    return this.gate.write(cardMemoryRecord, change);
  }
}
