import type { CardMemory, CardRecord } from './CardMemory';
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
  return encodeCards(Array.from(memory, ([name, record]) => [name, storedCardOf(record)]));
}

/**
 * Cards by name in the stored form. Built as own members, so that a card named like a member
 * of every object (`__proto__`) is written as a card.
 */
export function encodeCards(cards: readonly (readonly [string, unknown])[]): string {
  return JSON.stringify({ version: CARD_MEMORY_VERSION, cards: Object.fromEntries(cards) });
}

export function storedCardOf(record: CardRecord): StoredCard {
  return [
    Math.round(record.due / SECOND_MS),
    Math.round(record.lastReview / SECOND_MS),
    record.stability,
    record.difficulty,
    record.reps,
    record.lapses,
    record.state,
  ];
}
