import type { LearnerPart } from '../../learning/learnerPart';
import { reminderPlan } from '../../learning/reminderPlan';
import type { CardMemory } from '../../storage/CardMemory';
import type { Translate } from '../../texts/localization';
import type { ReminderNotifications } from './remindersTypes';

export interface ReminderSchedulerDeps {
  notifications: ReminderNotifications;
  /** The settings and the device's calendar. */
  learner: () => Promise<Pick<LearnerPart, 'settings' | 'calendar'>>;
  /** The stored card memory; `undefined` when it cannot be read. */
  readMemory: () => Promise<CardMemory | undefined>;
  t: Translate;
}

/**
 * Sets the reminders anew from the settings and the card memory: one at the chosen time on
 * each of the next days with cards due, saying how many; none while the reminder is off or
 * notifications are not allowed. Runs when the game is opened and when it is left, and after
 * each change of the reminder's settings. Changes made in turn, so that an older plan never
 * lands after a newer one.
 */
export class ReminderScheduler {
  private last: Promise<void> = Promise.resolve();

  constructor(private readonly deps: ReminderSchedulerDeps) {}

  reschedule(): Promise<void> {
    // A plan that cannot be made leaves the reminders set last.
    this.last = this.last.then(() => this.setReminders()).catch(() => undefined);
    return this.last;
  }

  private async setReminders(): Promise<void> {
    const { notifications, learner, readMemory, t } = this.deps;
    if (!notifications.available) return;
    const { settings, calendar } = await learner();
    const [{ reminder, reminderTime }, memory, allowed] = await Promise.all([
      settings.read(),
      readMemory(),
      notifications.allowed(),
    ]);
    // A memory that cannot be read leaves the reminders set last.
    if (reminder && allowed && memory === undefined) return;
    const plan =
      reminder && allowed && memory
        ? reminderPlan(memory, calendar.calendar, calendar.now(), reminderTime)
        : [];
    await notifications.replaceAll(
      t('reminderChannel'),
      plan.map(({ at, due }) => ({
        at,
        title: t('reminderTitle'),
        body: t('reviewsWaiting', { count: due }),
      })),
    );
  }
}
