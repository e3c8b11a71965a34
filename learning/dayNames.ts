import type { Translate } from '../texts/localization';
import { DAY_MS, weekdayOf, type LocalDay, type Weekday } from './localDays';

const WEEKDAY_KEYS = [
  'weekdaySunday',
  'weekdayMonday',
  'weekdayTuesday',
  'weekdayWednesday',
  'weekdayThursday',
  'weekdayFriday',
  'weekdaySaturday',
] as const;

const MONTH_KEYS = [
  'monthJanuary',
  'monthFebruary',
  'monthMarch',
  'monthApril',
  'monthMay',
  'monthJune',
  'monthJuly',
  'monthAugust',
  'monthSeptember',
  'monthOctober',
  'monthNovember',
  'monthDecember',
] as const;

export function weekdayName(weekday: Weekday, t: Translate): string {
  return t(WEEKDAY_KEYS[weekday]);
}

/** A day as "Tuesday 22 December", in the order of the player's language. */
export function dayDateText(day: LocalDay, t: Translate): string {
  // A day's number counts the days of its own calendar date, so it reads back in UTC.
  const date = new Date(day * DAY_MS);
  return t('dayDate', {
    weekday: weekdayName(weekdayOf(day), t),
    day: date.getUTCDate(),
    month: t(MONTH_KEYS[date.getUTCMonth()]),
  });
}
