import type { LocalDay, Weekday } from './localDays';
import { weekdayOf } from './localDays';
import type { PractisedDays } from './practisedDays';
import { weekStartOf } from './weekStart';

/** Days a week that the player means to practise. */
export type WeekGoal = 3 | 5 | 7;

export const WEEK_GOALS: readonly WeekGoal[] = [3, 5, 7];

export class WeekGoalProperties {
  static readonly DEFAULT_GOAL: WeekGoal = 5;
}

/** Where a day of this week stands from today. */
export type DayTime = 'past' | 'today' | 'toCome';

export interface DayMark {
  day: LocalDay;
  weekday: Weekday;
  when: DayTime;
  practised: boolean;
}

export interface WeekStanding {
  /** The seven days of this week, its first day first. */
  marks: DayMark[];
  /** The days practised this week. */
  practised: number;
  goal: WeekGoal;
  /**
   * The weeks in a row up to this one whose goal was met; this week counts once met, and
   * until the week is over a week not met yet breaks nothing.
   */
  weeksInRow: number;
}

export function weekStanding(
  practised: PractisedDays,
  today: LocalDay,
  firstWeekday: Weekday,
  goal: WeekGoal,
): WeekStanding {
  const start = weekStartOf(today, firstWeekday);
  const marks = Array.from({ length: 7 }, (_, index): DayMark => {
    const day = start + index;
    const when = day < today ? 'past' : day === today ? 'today' : 'toCome';
    return { day, weekday: weekdayOf(day), when, practised: practised.has(day) };
  });
  const met = (week: LocalDay) => practised.inWeek(week) >= goal;
  let weeksInRow = met(start) ? 1 : 0;
  for (let week = start - 7; met(week); week -= 7) weeksInRow += 1;
  return { marks, practised: practised.inWeek(start), goal, weeksInRow };
}
