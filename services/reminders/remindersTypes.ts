/** One local notification: when it shows and what it says. */
export interface ScheduledReminder {
  /** Milliseconds since the epoch. */
  at: number;
  title: string;
  body: string;
}

/**
 * The device's local notifications, as the reminders use them: one channel, no push, no
 * server. Every call resolves; a failure of the platform's service counts as nothing done.
 */
export interface ReminderNotifications {
  /** Whether this platform shows reminders at all; the settings offer none where it does not. */
  readonly available: boolean;
  /**
   * Makes the channel, named for the player, then asks for the permission to show
   * notifications where the system asks the player (Android 13 and later); whether they may
   * be shown.
   */
  ask(channelName: string): Promise<boolean>;
  /** Whether notifications may be shown, without asking. */
  allowed(): Promise<boolean>;
  /** Cancels every reminder set before and sets these, in the channel. */
  replaceAll(channelName: string, reminders: readonly ScheduledReminder[]): Promise<void>;
  /** Calls `listener` when the player taps a reminder; the result ends it. */
  onTapped(listener: () => void): () => void;
}
