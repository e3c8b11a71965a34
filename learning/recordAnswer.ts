import type { CardRecord } from '../storage/CardMemory';
import type { Grade } from './grade';
import { scheduleAnswer } from './scheduler';

function sameLocalDay(a: number, b: number): boolean {
  return new Date(a).toDateString() === new Date(b).toDateString();
}

/**
 * The card after an answer at `at`. A clock set back before the card's last answer counts as
 * that answer's time, as the scheduler cannot go backwards. A second answer on the same local
 * day leaves the schedule as it is unless it is Again: a same-day Good would only move the date
 * by its new fuzz.
 */
export function recordAnswer(
  previous: CardRecord | undefined,
  grade: Grade,
  at: number,
): CardRecord {
  if (!previous) {
    return scheduleAnswer(undefined, grade, at);
  }
  const time = Math.max(at, previous.lastReview);
  if (grade !== 'again' && sameLocalDay(previous.lastReview, time)) {
    return previous;
  }
  return scheduleAnswer(previous, grade, time);
}
