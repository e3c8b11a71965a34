import { timeUntil } from '../../learning/reviewStatus';
import type { Translate } from '../../texts/localization';

/**
 * When a review comes, as Home counts it: "in 3 hours" later today, "tomorrow", else
 * "in 5 days" by the calendar. A time already past reads as the next hour.
 */
export function reviewWhen(due: number, now: number, t: Translate): string {
  const until = timeUntil(due, now);
  switch (until.unit) {
    case 'hours':
      return t('whenInHours', { count: until.count });
    case 'tomorrow':
      return t('whenTomorrow');
    case 'days':
      return t('whenInDays', { count: until.count });
  }
}
