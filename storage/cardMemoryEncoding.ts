import type { CardMemory } from './CardMemory';
import { CARD_MEMORY_VERSION, SECOND_MS } from './cardMemoryCodec';

/** The fields of a stored card, in their stored order. */
type StoredCard = [
  dueSeconds: number,
  lastReviewSeconds: number,
  stability: number,
  difficulty: number,
  reps: number,
  lapses: number,
  state: number,
];

/**
 * The stored form: `{"version":1,"cards":{"1/nameFromCard":[due,lastReview,stability,
 * difficulty,reps,lapses,state]}}`, times in whole seconds since the epoch, cards in the
 * memory's order. An array per card keeps the record near 60 bytes a card.
 */
export function encodeCardMemory(memory: CardMemory): string {
  const cards: Record<string, StoredCard> = {};
  for (const [name, record] of memory) {
    cards[name] = [
      Math.round(record.due / SECOND_MS),
      Math.round(record.lastReview / SECOND_MS),
      record.stability,
      record.difficulty,
      record.reps,
      record.lapses,
      record.state,
    ];
  }
  return JSON.stringify({ version: CARD_MEMORY_VERSION, cards });
}

/** The stored cards keep their places; the changed ones replace theirs or follow in order. */
export function mergeCardMemory(stored: CardMemory, changed: CardMemory): CardMemory {
  const merged: CardMemory = new Map(stored);
  for (const [name, record] of changed) {
    merged.set(name, record);
  }
  return merged;
}
