import type { CardRecord } from '../storage/CardMemory';
import type { LearnerRecord } from '../storage/LearnerRecord';
import { isCard } from './cards';
import { LearnerRecordProperties } from './learnerDays';
import type { LocalCalendar, LocalDay } from './localDays';

/**
 * The days practised without an answer, up to `today`: while every level of every chapter is
 * whole, each day after the last answer on which no card was due yet, whether or not the game
 * was opened. Due dates change only with answers, so the memory as it is now tells of every
 * day since the last one.
 */
export function quietDays(
  memory: ReadonlyMap<string, CardRecord>,
  everyLevelWhole: boolean,
  calendar: LocalCalendar,
  today: LocalDay,
): LocalDay[] {
  const records = [...memory].filter(([card]) => isCard(card)).map(([, record]) => record);
  if (!everyLevelWhole || records.length === 0) return [];
  const lastAnswerDay = calendar.dayOf(Math.max(...records.map((record) => record.lastReview)));
  const firstDueDay = calendar.dayOf(Math.min(...records.map((record) => record.due)));
  const from = Math.max(lastAnswerDay + 1, today - LearnerRecordProperties.MAX_DAYS + 1);
  const until = Math.min(firstDueDay - 1, today);
  return Array.from({ length: Math.max(0, until - from + 1) }, (_, index) => from + index);
}

/** Which days were practised: the record's, and the quiet days not stored yet. */
export interface PractisedDays {
  has(day: LocalDay): boolean;
  /** The days practised in the week that starts on `weekStart`. */
  inWeek(weekStart: LocalDay): number;
}

export function practisedDaysOf(
  record: LearnerRecord,
  quiet: readonly LocalDay[] = [],
): PractisedDays {
  const days = new Set([...record.days.keys(), ...quiet]);
  return {
    has: (day) => days.has(day),
    inWeek(weekStart) {
      let count = 0;
      for (let day = weekStart; day < weekStart + 7; day += 1) if (days.has(day)) count += 1;
      for (const [week, tally] of record.weeks) {
        if (week >= weekStart && week < weekStart + 7) count += tally.practisedDays;
      }
      return Math.min(count, 7);
    },
  };
}
