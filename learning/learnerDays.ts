import type { DayTally, LearnerRecord } from '../storage/LearnerRecord';
import type { Grade } from './grade';
import type { LocalDay, Weekday } from './localDays';
import { weekStartOf } from './weekStart';

export class LearnerRecordProperties {
  /** Days kept one by one; older ones are summed by week. */
  static readonly MAX_DAYS = 400;
  /** Weeks whose known count is kept: more than the days kept. */
  static readonly MAX_KNOWN_WEEKS = 60;
}

/** What one right answer adds to its day: a Review's graded answer says how it went. */
export interface RightAnswer {
  day: LocalDay;
  /** The card's grade when the answer was a Review's graded one. */
  reviewGrade?: Grade;
}

const NOTHING: DayTally = { right: 0, reviews: 0, remembered: 0 };

/**
 * The record with the answers added to their days, worked out from the record as stored, so
 * that what two tabs add is added up, and then kept within its size (see `keepRecentDays`).
 */
export function withRightAnswers(
  stored: LearnerRecord,
  answers: readonly RightAnswer[],
  firstWeekday: Weekday,
): LearnerRecord {
  const days = new Map(stored.days);
  for (const { day, reviewGrade } of answers) {
    const tally = days.get(day) ?? NOTHING;
    days.set(day, {
      right: tally.right + 1,
      reviews: tally.reviews + (reviewGrade === undefined ? 0 : 1),
      remembered: tally.remembered + (reviewGrade === undefined || reviewGrade === 'again' ? 0 : 1),
    });
  }
  return keepRecentDays({ ...stored, days }, firstWeekday);
}

/**
 * The record with the days counted as practised without an answer (nothing due, every level
 * whole) and the known count of the week of `today`. A day already in the record keeps its tally.
 */
export function withDaysSeen(
  stored: LearnerRecord,
  practised: readonly LocalDay[],
  known: { today: LocalDay; count: number },
  firstWeekday: Weekday,
): LearnerRecord {
  const days = new Map(stored.days);
  for (const day of practised) if (!days.has(day)) days.set(day, NOTHING);
  const knownByWeek = new Map(stored.known).set(
    weekStartOf(known.today, firstWeekday),
    known.count,
  );
  const weeks = [...knownByWeek].sort(([a], [b]) => a - b);
  return keepRecentDays(
    {
      ...stored,
      days,
      known: new Map(weeks.slice(-LearnerRecordProperties.MAX_KNOWN_WEEKS)),
    },
    firstWeekday,
  );
}

/** Days more than `MAX_DAYS` before the newest one are summed into their weeks. */
export function keepRecentDays(record: LearnerRecord, firstWeekday: Weekday): LearnerRecord {
  const newest = Math.max(...record.days.keys());
  const oldestKept = newest - LearnerRecordProperties.MAX_DAYS + 1;
  if (![...record.days.keys()].some((day) => day < oldestKept)) return record;
  const days = new Map<number, DayTally>();
  const weeks = new Map(record.weeks);
  for (const [day, tally] of record.days) {
    if (day >= oldestKept) {
      days.set(day, tally);
      continue;
    }
    const week = weekStartOf(day, firstWeekday);
    const sum = weeks.get(week) ?? { ...NOTHING, practisedDays: 0 };
    weeks.set(week, {
      right: sum.right + tally.right,
      reviews: sum.reviews + tally.reviews,
      remembered: sum.remembered + tally.remembered,
      practisedDays: Math.min(7, sum.practisedDays + 1),
    });
  }
  return { ...record, days, weeks };
}
