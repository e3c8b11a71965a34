import type { ReminderNotifications } from './remindersTypes';

/** The browser shows no reminders: the game is not there when it is closed. */
export const notifications: ReminderNotifications = {
  available: false,
  ask: () => Promise.resolve(false),
  allowed: () => Promise.resolve(false),
  replaceAll: () => Promise.resolve(),
  onTapped: () => () => undefined,
};
