import { loadLearnerPart } from '../../learning/loadLearnerPart';
import { appCardMemoryReader } from '../../storage/appStorage';
import { t } from '../../texts/localization';
import { notifications } from './notifications';
import { ReminderScheduler } from './ReminderScheduler';

/** The reminders of this device, set from the app's settings and card memory. */
export const appReminders = {
  available: notifications.available,
  ask: () => notifications.ask(t('reminderChannel')),
  scheduler: new ReminderScheduler({
    notifications,
    learner: loadLearnerPart,
    readMemory: () => appCardMemoryReader.read(),
    t,
  }),
};
