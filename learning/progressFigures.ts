import type { CardRecord } from '../storage/CardMemory';
import type { LearnerRecord } from '../storage/LearnerRecord';
import type { Translate } from '../texts/localization';
import { isCard } from './cards';
import { dayDateText } from './dayNames';
import type { LocalCalendar, LocalDay, Weekday } from './localDays';
import type { PractisedDays } from './practisedDays';
import { SchedulerProperties } from './scheduler';
import { weekStartOf } from './weekStart';

export class ProgressFigureProperties {
  static readonly CALENDAR_WEEKS = 12;
  static readonly DUE_DAYS = 14;
  static readonly RETENTION_DAYS = 30;
  /** The least right answers of a day for each shade above none. */
  static readonly SHADE_FROM: readonly number[] = [1, 6, 16, 31];
}

/** 0 for none, then 1 to 4, darker for more right answers. */
export type Shade = 0 | 1 | 2 | 3 | 4;

export interface CalendarSquare {
  day: LocalDay;
  right: number;
  practised: boolean;
  shade: Shade;
  /** A day after today: drawn empty. */
  toCome: boolean;
}

export interface CalendarFigure {
  /** Twelve weeks, the oldest first, each its seven days from the week's first. */
  weeks: CalendarSquare[][];
  /** The legend's ranges, one per shade: "0", "1–5", …, "31+". */
  legend: string[];
  text: string;
}

export interface BarsFigure {
  /** One value per bar, the oldest first. */
  values: number[];
  max: number;
  text: string;
}

export interface RetentionFigure {
  /** From 0 to 1; absent with no Review answer in the days counted. */
  share?: number;
  aim: number;
  answers: number;
  text: string;
}

export interface ProgressFigures {
  calendar: CalendarFigure;
  known: BarsFigure;
  due: BarsFigure & { today: number };
  retention: RetentionFigure;
}

export interface ProgressInputs {
  record: LearnerRecord;
  practised: PractisedDays;
  memory: ReadonlyMap<string, CardRecord>;
  /** The elements known now: this week's bar. */
  knownNow: number;
  calendar: LocalCalendar;
  now: number;
  firstWeekday: Weekday;
  t: Translate;
}

function shadeOf(right: number): Shade {
  return ProgressFigureProperties.SHADE_FROM.filter((from) => right >= from).length as Shade;
}

function legendOf(): string[] {
  const from = ProgressFigureProperties.SHADE_FROM;
  return [
    '0',
    ...from.map((start, index) =>
      index + 1 < from.length ? `${start}–${from[index + 1] - 1}` : `${start}+`,
    ),
  ];
}

function calendarFigure({ record, practised, calendar, now, firstWeekday, t }: ProgressInputs) {
  const today = calendar.dayOf(now);
  const first =
    weekStartOf(today, firstWeekday) - 7 * (ProgressFigureProperties.CALENDAR_WEEKS - 1);
  const weeks = Array.from({ length: ProgressFigureProperties.CALENDAR_WEEKS }, (_, week) =>
    Array.from({ length: 7 }, (_, index): CalendarSquare => {
      const day = first + 7 * week + index;
      const right = record.days.get(day)?.right ?? 0;
      return {
        day,
        right,
        practised: practised.has(day),
        shade: shadeOf(right),
        toCome: day > today,
      };
    }),
  );
  const squares = weeks.flat().filter((square) => !square.toCome);
  const days = squares.filter((square) => square.practised).length;
  const best = squares.reduce<CalendarSquare | undefined>(
    (most, square) => (square.right > (most?.right ?? 0) ? square : most),
    undefined,
  );
  const text = best
    ? t('calendarText', {
        days: t('daysCount', { count: days }),
        date: dayDateText(best.day, t),
        answers: t('answersCount', { count: best.right }),
      })
    : t('calendarTextEmpty');
  return { weeks, legend: legendOf(), text };
}

/** The known count at the end of each week: the last one seen then, or before, this week's now. */
function knownFigure({ record, knownNow, calendar, now, firstWeekday, t }: ProgressInputs) {
  const thisWeek = weekStartOf(calendar.dayOf(now), firstWeekday);
  const seen = [...record.known].sort(([a], [b]) => a - b);
  const values = Array.from({ length: ProgressFigureProperties.CALENDAR_WEEKS }, (_, index) => {
    const week = thisWeek - 7 * (ProgressFigureProperties.CALENDAR_WEEKS - 1 - index);
    if (week === thisWeek) return knownNow;
    return seen.filter(([start]) => start <= week).at(-1)?.[1] ?? 0;
  });
  return {
    values,
    max: Math.max(...values),
    text: t('knownByWeekText', { from: values[0], to: knownNow }),
  };
}

/** The cards falling due on each of the next days; today's holds every card due by its end. */
function dueFigure({ memory, calendar, now, t }: ProgressInputs) {
  const today = calendar.dayOf(now);
  const values = new Array<number>(ProgressFigureProperties.DUE_DAYS).fill(0);
  for (const [card, record] of memory) {
    const index = Math.max(0, calendar.dayOf(record.due) - today);
    if (isCard(card) && index < values.length) values[index] += 1;
  }
  const total = values.reduce((sum, value) => sum + value, 0);
  const most = values.indexOf(Math.max(...values));
  const text =
    total === 0
      ? t('dueTextEmpty')
      : t('dueText', {
          count: values[0],
          total,
          date: dayDateText(today + most, t),
          most: values[most],
        });
  return { values, max: Math.max(...values), today: values[0], text };
}

function retentionFigure({ record, calendar, now, t }: ProgressInputs) {
  const today = calendar.dayOf(now);
  let answers = 0;
  let remembered = 0;
  for (const [day, tally] of record.days) {
    if (day > today - ProgressFigureProperties.RETENTION_DAYS && day <= today) {
      answers += tally.reviews;
      remembered += tally.remembered;
    }
  }
  const aim = SchedulerProperties.DESIRED_RETENTION;
  const aimPercent = Math.round(aim * 100);
  if (answers === 0) return { aim, answers, text: t('retentionTextEmpty', { aim: aimPercent }) };
  const share = remembered / answers;
  return {
    share,
    aim,
    answers,
    text: t('retentionText', {
      percent: Math.round(share * 100),
      answers: t('reviewAnswersCount', { count: answers }),
      aim: aimPercent,
    }),
  };
}

/** The progress page's four pictures, each with the text that says what it shows. */
export function progressFigures(inputs: ProgressInputs): ProgressFigures {
  return {
    calendar: calendarFigure(inputs),
    known: knownFigure(inputs),
    due: dueFigure(inputs),
    retention: retentionFigure(inputs),
  };
}
