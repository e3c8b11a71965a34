import type { NotificationsSdkFake } from '../../testing/notificationsSdkFake';
import { notifications } from '../notifications';

const sdk = jest.requireMock<NotificationsSdkFake>('expo-notifications');

beforeEach(() => {
  Object.assign(sdk.state, { granted: false, answer: true, calls: [], scheduled: [] });
  sdk.state.channels.clear();
});

describe("Android's reminders over expo-notifications", () => {
  it.each([
    ['allowed', true, true],
    ['refused', false, false],
  ])(
    'makes the channel before asking for the permission, which the player %s',
    async (_, answer, granted) => {
      sdk.state.answer = answer;
      await expect(notifications.ask('Practice reminders')).resolves.toBe(granted);
      expect(sdk.state.calls).toEqual(['channel practice-reminders', 'ask']);
      expect([...sdk.state.channels.values()]).toEqual([
        { name: 'Practice reminders', importance: 5 },
      ]);
      await expect(notifications.allowed()).resolves.toBe(granted);
    },
  );

  it('asks nothing when already allowed (before Android 13, or asked before)', async () => {
    sdk.state.granted = true;
    await expect(notifications.ask('Practice reminders')).resolves.toBe(true);
    expect(sdk.state.calls).toEqual(['channel practice-reminders']);
  });

  it('cancels the reminders set before and sets each anew at its date in the channel', async () => {
    sdk.state.granted = true;
    const at = Date.UTC(2027, 0, 5, 17);
    await notifications.replaceAll('Practice reminders', [
      { at, title: 'Time to practise', body: '12 reviews are waiting' },
      { at: at + 86_400_000, title: 'Time to practise', body: '1 review is waiting' },
    ]);
    expect(sdk.state.calls).toEqual([
      'cancel all',
      'channel practice-reminders',
      'schedule',
      'schedule',
    ]);
    expect(sdk.state.scheduled[0]).toEqual({
      content: { title: 'Time to practise', body: '12 reviews are waiting' },
      trigger: { type: 'date', date: at, channelId: 'practice-reminders' },
    });
    await notifications.replaceAll('Practice reminders', []);
    expect(sdk.state.scheduled).toEqual([]);
  });

  it('swallows a failure of the service, and hears a tap until told to stop', async () => {
    sdk.cancelAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error('no service'));
    await expect(notifications.replaceAll('Practice reminders', [])).resolves.toBeUndefined();
    const tapped = jest.fn();
    const stop = notifications.onTapped(tapped);
    for (const listener of sdk.state.responseListeners) listener();
    stop();
    expect(sdk.state.responseListeners.size).toBe(0);
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
