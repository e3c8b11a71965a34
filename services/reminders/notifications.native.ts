import * as Notifications from 'expo-notifications';
import type { ReminderNotifications } from './remindersTypes';

const CHANNEL_ID = 'practice-reminders';

async function makeChannel(name: string): Promise<void> {
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

const allowed = (): Promise<boolean> =>
  Notifications.getPermissionsAsync().then(
    (status) => status.granted,
    () => false,
  );

/**
 * Local notifications of expo-notifications. Android 13 and later ask the player once a
 * channel exists, so the channel comes first; before Android 13 they are allowed already.
 */
export const notifications: ReminderNotifications = {
  available: true,
  async ask(channelName) {
    try {
      await makeChannel(channelName);
      if (await allowed()) return true;
      return (await Notifications.requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  allowed,
  async replaceAll(channelName, reminders) {
    try {
      await Notifications.cancelAllScheduledNotificationsAsync();
      if (reminders.length === 0) return;
      await makeChannel(channelName);
      for (const { at, title, body } of reminders) {
        await Notifications.scheduleNotificationAsync({
          content: { title, body },
          trigger: {
            type: Notifications.SchedulableTriggerInputTypes.DATE,
            date: at,
            channelId: CHANNEL_ID,
          },
        });
      }
    } catch {
      // The reminders are set anew at the next start and the next time the game is left.
    }
  },
  onTapped(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener(() => listener());
    return () => subscription.remove();
  },
};
