/**
 * A local calendar day as a whole number: the days from 1 January 1970 to that date, counted in
 * the time zone the day was met in. A day once counted keeps its number, so a clock set back or
 * a change of time zone never moves a day already stored.
 */
export type LocalDay = number;

/** 0 for Sunday to 6 for Saturday, as `Date.getDay` counts them. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** The device's calendar; tests hand in one of a fixed time zone. */
export interface LocalCalendar {
  /** The local day that the time (milliseconds since the epoch) falls on. */
  dayOf(time: number): LocalDay;
  /** The time at which the local day reaches `minuteOfDay` minutes after its midnight. */
  timeAt(day: LocalDay, minuteOfDay: number): number;
}

export const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;
/** 1 January 1970 was a Thursday. */
const FIRST_DAY_WEEKDAY = 4;

export function weekdayOf(day: LocalDay): Weekday {
  return ((((day + FIRST_DAY_WEEKDAY) % 7) + 7) % 7) as Weekday;
}

/** The calendar of the device's own time zone, whatever the lengths of its days. */
export const deviceCalendar: LocalCalendar = {
  dayOf(time) {
    const date = new Date(time);
    return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
  },
  timeAt(day, minuteOfDay) {
    const date = new Date(day * DAY_MS);
    return new Date(
      date.getUTCFullYear(),
      date.getUTCMonth(),
      date.getUTCDate(),
      Math.floor(minuteOfDay / 60),
      minuteOfDay % 60,
    ).getTime();
  },
};

/** A calendar whose local time is always `offsetMinutes` ahead of UTC. */
export function fixedOffsetCalendar(offsetMinutes: number): LocalCalendar {
  const offset = offsetMinutes * MINUTE_MS;
  return {
    dayOf: (time) => Math.floor((time + offset) / DAY_MS),
    timeAt: (day, minuteOfDay) => day * DAY_MS + minuteOfDay * MINUTE_MS - offset,
  };
}
