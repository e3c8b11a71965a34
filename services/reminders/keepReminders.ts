import { subscribeToVisibility } from '../visibility/pageVisibility';
import type { ReminderNotifications } from './remindersTypes';

export interface KeptReminders {
  notifications: Pick<ReminderNotifications, 'onTapped'>;
  reschedule: () => Promise<void>;
  /** Home, whatever screen is open: where a tapped reminder leads. */
  openHome: () => void;
}

/**
 * Sets the reminders anew now (the game is opened), each time the game comes back and each
 * time it is sent to the background, so they count the cards due as the player left them; a
 * tap on one opens Home. The result stops it.
 */
export function keepReminders({ notifications, reschedule, openHome }: KeptReminders): () => void {
  void reschedule();
  const stopVisibility = subscribeToVisibility(() => {
    void reschedule();
  });
  const stopTaps = notifications.onTapped(openHome);
  return () => {
    stopVisibility();
    stopTaps();
  };
}
