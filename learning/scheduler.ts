import {
  createEmptyCard,
  fsrs,
  generatorParameters,
  Rating,
  type Card,
  type Grade as SchedulerGrade,
} from 'ts-fsrs';
import type { CardRecord } from '../storage/CardMemory';
import type { Grade } from './grade';

/** The scheduler's settings: the one place that names the library. */
export class SchedulerProperties {
  static readonly DESIRED_RETENTION = 0.9;
  static readonly MAXIMUM_INTERVAL_DAYS = 365;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const SECOND_MS = 1000;
/** Kept to four places, so that what is stored is read back exactly. */
const DECIMALS = 1e4;

// Short-term steps off: every answer schedules whole days. The fuzz spreads cards answered
// together; it is seeded from the card and the answer's time, so a history gives one schedule.
const scheduler = fsrs(
  generatorParameters({
    request_retention: SchedulerProperties.DESIRED_RETENTION,
    maximum_interval: SchedulerProperties.MAXIMUM_INTERVAL_DAYS,
    enable_short_term: false,
    enable_fuzz: true,
  }),
);

const RATINGS: Readonly<Record<Grade, SchedulerGrade>> = {
  again: Rating.Again,
  hard: Rating.Hard,
  good: Rating.Good,
};

function toCard(record: CardRecord): Card {
  return {
    due: new Date(record.due),
    stability: record.stability,
    difficulty: record.difficulty,
    elapsed_days: 0,
    scheduled_days: Math.round((record.due - record.lastReview) / DAY_MS),
    learning_steps: 0,
    reps: record.reps,
    lapses: record.lapses,
    state: record.state,
    last_review: new Date(record.lastReview),
  };
}

const rounded = (value: number) => Math.round(value * DECIMALS) / DECIMALS;

/**
 * The card after one answer at `at` (milliseconds, not before the card's last answer): a card
 * never answered starts then. Times are kept in whole seconds, as they are stored.
 */
export function scheduleAnswer(
  previous: CardRecord | undefined,
  grade: Grade,
  at: number,
): CardRecord {
  const time = new Date(Math.floor(at / SECOND_MS) * SECOND_MS);
  const card = previous ? toCard(previous) : createEmptyCard(time);
  const next = scheduler.next(card, time, RATINGS[grade]).card;
  // The scheduler lets an answer given a year after the last one wait a day longer still.
  const latest = time.getTime() + SchedulerProperties.MAXIMUM_INTERVAL_DAYS * DAY_MS;
  return {
    due: Math.min(next.due.getTime(), latest),
    lastReview: time.getTime(),
    stability: rounded(next.stability),
    difficulty: rounded(next.difficulty),
    reps: next.reps,
    lapses: next.lapses,
    state: next.state,
  };
}

/** The chance, from 0 to 1, that the card is remembered at `at`. */
export function retrievabilityOf(record: CardRecord, at: number): number {
  return scheduler.get_retrievability(toCard(record), new Date(at), false);
}
