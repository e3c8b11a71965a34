import type { CardRecord } from '../storage/CardMemory';
import {
  allCardsOfElement,
  cardsOfElement,
  isPlaceCard,
  placeCardsOfElement,
  type CardId,
} from './cards';

/** How well one card, or one element of the table, is known. */
export type MemoryState = 'notMet' | 'due' | 'learning' | 'known';

export class MemoryStateProperties {
  /** A card whose memory holds this long is known. */
  static readonly KNOWN_STABILITY_DAYS = 21;
}

export interface CardStatus {
  card: CardId;
  state: MemoryState;
  /** When the card is next due; absent for a card never graded. */
  due?: number;
}

type Memory = ReadonlyMap<string, CardRecord>;

/** 'notMet' before its first grade; 'due' once due; 'known' when it holds 21 days or more. */
export function cardStatus(memory: Memory, card: CardId, now: number): CardStatus {
  const record = memory.get(card);
  if (!record) {
    return { card, state: 'notMet' };
  }
  if (record.due <= now) {
    return { card, state: 'due', due: record.due };
  }
  const known = record.stability >= MemoryStateProperties.KNOWN_STABILITY_DAYS;
  return { card, state: known ? 'known' : 'learning', due: record.due };
}

/** Every card of the element with its state, the chapter of elements' first; none for an unknown number. */
export function elementCardStatuses(
  memory: Memory,
  atomicNumber: number,
  now: number,
): CardStatus[] {
  return allCardsOfElement(atomicNumber).map((card) => cardStatus(memory, card, now));
}

/** Whether the player has begun the chapter of places: a card of it has been graded. */
export function hasBegunPlaces(memory: Memory): boolean {
  return [...memory.keys()].some(isPlaceCard);
}

/**
 * Over the cards of the chapters begun (the chapter of places only once begun, so that a player
 * who has not begun it keeps every element as it was): 'notMet' while no card of the element is
 * graded, 'due' while one is due, 'known' when every one is graded and known, 'learning'
 * otherwise.
 */
export function elementState(
  memory: Memory,
  atomicNumber: number,
  now: number,
  placesBegun: boolean = hasBegunPlaces(memory),
): MemoryState {
  const cards = [
    ...(cardsOfElement(atomicNumber) ?? []),
    ...(placesBegun ? placeCardsOfElement(atomicNumber) : []),
  ];
  const states = cards.map((card) => cardStatus(memory, card, now).state);
  if (states.length === 0 || states.every((state) => state === 'notMet')) {
    return 'notMet';
  }
  if (states.includes('due')) {
    return 'due';
  }
  return states.every((state) => state === 'known') ? 'known' : 'learning';
}
