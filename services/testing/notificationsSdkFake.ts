/**
 * A stand-in for expo-notifications, bound in jest.setup.ts: it records the channels, the
 * permission asked and the notifications set, as the device would hold them; tests set the
 * player's answer and tap a notification.
 */
export function createNotificationsSdkFake() {
  const state = {
    granted: false,
    /** What the player answers when the system asks. */
    answer: true,
    calls: [] as string[],
    channels: new Map<string, { name: string; importance: number }>(),
    scheduled: [] as { content: { title: string; body: string }; trigger: unknown }[],
    responseListeners: new Set<() => void>(),
  };
  const permission = () => ({
    granted: state.granted,
    status: state.granted ? 'granted' : 'denied',
  });
  return {
    __esModule: true,
    state,
    AndroidImportance: { DEFAULT: 5 },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    setNotificationChannelAsync: jest.fn(
      (id: string, channel: { name: string; importance: number }) => {
        state.calls.push(`channel ${id}`);
        state.channels.set(id, channel);
        return Promise.resolve(channel);
      },
    ),
    getPermissionsAsync: jest.fn(() => Promise.resolve(permission())),
    requestPermissionsAsync: jest.fn(() => {
      state.calls.push('ask');
      state.granted = state.answer;
      return Promise.resolve(permission());
    }),
    cancelAllScheduledNotificationsAsync: jest.fn(() => {
      state.calls.push('cancel all');
      state.scheduled = [];
      return Promise.resolve();
    }),
    scheduleNotificationAsync: jest.fn(
      (request: { content: { title: string; body: string }; trigger: unknown }) => {
        state.calls.push('schedule');
        state.scheduled.push(request);
        return Promise.resolve(`id-${state.scheduled.length}`);
      },
    ),
    addNotificationResponseReceivedListener: jest.fn((listener: () => void) => {
      state.responseListeners.add(listener);
      return { remove: () => state.responseListeners.delete(listener) };
    }),
  };
}

export type NotificationsSdkFake = ReturnType<typeof createNotificationsSdkFake>;
