import type { CardRecord } from '../storage/CardMemory';
import { isCard, type CardId } from './cards';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The cards of the chapter in the memory, with their records; names kept aside are left out. */
function chapterCards(memory: ReadonlyMap<string, CardRecord>): [CardId, CardRecord][] {
  return [...memory].filter((entry): entry is [CardId, CardRecord] => isCard(entry[0]));
}

/**
 * The cards due at `now`, the least likely to be remembered first. The chance of remembering
 * falls along one curve of whole days since the last answer over the card's stability, the
 * same for every card, so ordering by that ratio is ordering by the chance, without the
 * scheduler itself. Equal chances keep the memory's order.
 */
export function dueCards(memory: ReadonlyMap<string, CardRecord>, now: number): CardId[] {
  const forgetting = (record: CardRecord) =>
    Math.max(Math.floor((now - record.lastReview) / DAY_MS), 0) / record.stability;
  return chapterCards(memory)
    .filter(([, record]) => record.due <= now)
    .sort(([, a], [, b]) => forgetting(b) - forgetting(a))
    .map(([card]) => card);
}

/** What Home tells of the Review. */
export type ReviewStatus =
  { kind: 'noCards' } | { kind: 'due'; count: number } | { kind: 'later'; nextDue: number };

export function reviewStatusOf(memory: ReadonlyMap<string, CardRecord>, now: number): ReviewStatus {
  const cards = chapterCards(memory);
  if (cards.length === 0) {
    return { kind: 'noCards' };
  }
  const count = cards.filter(([, record]) => record.due <= now).length;
  if (count > 0) {
    return { kind: 'due', count };
  }
  return { kind: 'later', nextDue: Math.min(...cards.map(([, record]) => record.due)) };
}

/** How far off a time is, as Home says it: hours on the same local day, else days. */
export type TimeUntil =
  { unit: 'hours'; count: number } | { unit: 'tomorrow' } | { unit: 'days'; count: number };

const HOUR_MS = 60 * 60 * 1000;

/** Local calendar days from `now` to `time`, whatever the lengths of the days between. */
function calendarDaysBetween(now: number, time: number): number {
  const start = new Date(now);
  const end = new Date(time);
  const startDay = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate());
  const endDay = Date.UTC(end.getFullYear(), end.getMonth(), end.getDate());
  return Math.round((endDay - startDay) / DAY_MS);
}

export function timeUntil(time: number, now: number): TimeUntil {
  const days = calendarDaysBetween(now, time);
  if (days <= 0) {
    return { unit: 'hours', count: Math.max(1, Math.ceil((time - now) / HOUR_MS)) };
  }
  return days === 1 ? { unit: 'tomorrow' } : { unit: 'days', count: days };
}
