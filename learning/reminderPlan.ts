import type { CardRecord } from '../storage/CardMemory';
import { isCard } from './cards';
import type { LocalCalendar } from './localDays';

export class ReminderProperties {
  /** Days ahead that reminders are set for; each opening of the game sets them anew. */
  static readonly DAYS_AHEAD = 7;
  /** 18:00, in minutes after midnight. */
  static readonly DEFAULT_MINUTE_OF_DAY = 18 * 60;
}

/** One reminder: when it shows, and the cards that will be due then. */
export interface PlannedReminder {
  at: number;
  due: number;
}

/**
 * A reminder at the chosen time on each of the next days, today's when its time is still to
 * come, telling how many cards will be due then; a day with nothing due gets none.
 */
export function reminderPlan(
  memory: ReadonlyMap<string, CardRecord>,
  calendar: LocalCalendar,
  now: number,
  minuteOfDay: number,
): PlannedReminder[] {
  const dues = [...memory].filter(([card]) => isCard(card)).map(([, record]) => record.due);
  const today = calendar.dayOf(now);
  const times = Array.from({ length: ReminderProperties.DAYS_AHEAD + 1 }, (_, index) =>
    calendar.timeAt(today + index, minuteOfDay),
  )
    .filter((at) => at > now)
    .slice(0, ReminderProperties.DAYS_AHEAD);
  return times
    .map((at) => ({ at, due: dues.filter((due) => due <= at).length }))
    .filter((reminder) => reminder.due > 0);
}
