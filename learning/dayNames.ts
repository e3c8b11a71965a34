import type { Translate } from '../texts/localization';
import { DAY_MS, weekdayOf, type LocalDay, type Weekday } from './localDays';
import type { DayMark } from './weekGoal';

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

/**
 * The letter on a day's mark of the week, as the language writes it on calendars (its table
 * holds seven, Sunday first, apart by spaces): Spanish marks Wednesday "X", apart from Tuesday's
 * "M".
 */
export function weekdayLetter(weekday: Weekday, t: Translate): string {
  return t('weekdayLetters').split(' ')[weekday] ?? '';
}

/** A day as "Tuesday 22 December", in the order of the player's language. */
export function dayDateText(day: LocalDay, t: Translate): string {
  // A day's number counts the days of its own calendar date, so it reads back in UTC.
  const date = new Date(day * DAY_MS);
  const dayOfMonth = date.getUTCDate();
  return t('dayDate', {
    weekday: weekdayName(weekdayOf(day), t),
    // Some languages write the first of a month apart: "1er décembre".
    day: dayOfMonth === 1 ? t('firstOfMonth') : dayOfMonth,
    month: t(MONTH_KEYS[date.getUTCMonth()]),
  });
}

/** What a screen reader says of a day's mark of the week: "Tuesday, practised". */
export function dayMarkName(mark: DayMark, t: Translate): string {
  const weekday = weekdayName(mark.weekday, t);
  if (mark.when === 'today') {
    return mark.practised ? t('dayTodayPractised', { weekday }) : t('dayToday', { weekday });
  }
  if (mark.practised) return t('dayPractised', { weekday });
  return mark.when === 'past' ? t('dayNotPractised', { weekday }) : t('dayToCome', { weekday });
}
