import type { Translate } from '../../texts/localization';

const HOUR_MS = 60 * 60 * 1000;

/** Days since a fixed day, counted on the local calendar. */
const localDay = (date: Date): number =>
  Math.round(
    new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() / (24 * HOUR_MS),
  );

/**
 * When a review comes, as the player counts: "in 3 hours" later today, "tomorrow", else
 * "in 5 days" by the calendar. A time already past reads as the next hour.
 */
export function reviewWhen(dueMs: number, nowMs: number, t: Translate): string {
  const [due, now] = [new Date(dueMs), new Date(nowMs)];
  const days = localDay(due) - localDay(now);
  if (days <= 0) {
    return t('whenInHours', {
      count: Math.max(1, Math.ceil((due.getTime() - now.getTime()) / HOUR_MS)),
    });
  }
  return days === 1 ? t('whenTomorrow') : t('whenInDays', { count: days });
}
