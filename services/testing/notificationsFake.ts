import type { ReminderNotifications, ScheduledReminder } from '../reminders/remindersTypes';

/**
 * The device's local notifications for tests: the player's answer to the question of the
 * permission is set beforehand, and what is set is kept as the device would show it.
 */
export class FakeNotifications implements ReminderNotifications {
  readonly available = true;
  /** What the player answers when asked. */
  answer = true;
  granted = false;
  asked = 0;
  channels = new Set<string>();
  scheduled: readonly ScheduledReminder[] = [];
  private readonly tapListeners = new Set<() => void>();

  async ask(channelName: string): Promise<boolean> {
    this.channels.add(channelName);
    if (!this.granted) {
      this.asked += 1;
      this.granted = this.answer;
    }
    return this.granted;
  }

  allowed(): Promise<boolean> {
    return Promise.resolve(this.granted);
  }

  async replaceAll(channelName: string, reminders: readonly ScheduledReminder[]): Promise<void> {
    if (reminders.length > 0) this.channels.add(channelName);
    this.scheduled = reminders.filter(() => this.granted);
  }

  onTapped(listener: () => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  tap(): void {
    for (const listener of this.tapListeners) listener();
  }
}
