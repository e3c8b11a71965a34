import { fixedOffsetCalendar } from '../../../learning/localDays';
import { ReminderScheduler } from '../../../services/reminders/ReminderScheduler';
import { FakeNotifications } from '../../../services/testing/notificationsFake';
import { CardMemoryReader } from '../../../storage/CardMemoryReader';
import { DEFAULT_SETTINGS, SettingsStore } from '../../../storage/GameSettings';
import { storedLanguage } from '../../../storage/settingsRecord';
import { PlayerRecordGate } from '../../../storage/PlayerRecordGate';
import { MemoryStore } from '../../../testing/MemoryStore';
import { createTexts } from '../../../texts/localization';
import { settle } from '../../__tests__/fakes';
import { SettingsSheet } from '../SettingsSheet';

/** Tuesday 5 January 2027, 9:00 UTC; a card due since the day before, another due on Thursday. */
const NOW = Date.UTC(2027, 0, 5, 9);
const DAY_S = 86_400;
const CARD_MEMORY = JSON.stringify({
  version: 1,
  cards: {
    '1/nameFromCard': [NOW / 1000 - DAY_S, NOW / 1000 - 3 * DAY_S, 2, 5, 1, 0, 2],
    '2/nameFromSymbol': [NOW / 1000 + 2 * DAY_S, NOW / 1000 - DAY_S, 3, 5, 1, 0, 2],
  },
});

function setUp(stored: Record<string, string> = {}, vibrationAvailable = true, cleared = true) {
  const store = new MemoryStore({ cardMemory: CARD_MEMORY, ...stored });
  const gate = new PlayerRecordGate(store);
  const settings = new SettingsStore(store, gate.queue);
  const notifications = new FakeNotifications();
  const t = createTexts('en');
  const scheduler = new ReminderScheduler({
    notifications,
    learner: () =>
      Promise.resolve({
        settings,
        calendar: { calendar: fixedOffsetCalendar(0), firstWeekday: 1 as const, now: () => NOW },
      }),
    readMemory: () => new CardMemoryReader(gate).read(),
    t,
  });
  const calls: string[] = [];
  const unreachable = new Set<string>();
  const sheet = new SettingsSheet({
    applyLanguage: (choice) => {
      calls.push(`language ${choice}`);
      return unreachable.has(choice) ? Promise.reject(new Error('offline')) : Promise.resolve();
    },
    privacyOptions: {
      required: () => Promise.resolve(true),
      show: () => {
        calls.push('privacy options');
        return Promise.resolve();
      },
    },
    settings,
    vibrationAvailable,
    reminders: {
      available: notifications.available,
      ask: () => notifications.ask(t('reminderChannel')),
      reschedule: () => scheduler.reschedule(),
    },
    openProgress: () => calls.push('progress'),
    startAgain: () => {
      calls.push('start again');
      return Promise.resolve(cleared);
    },
    openPrivacyPolicy: () => calls.push('privacy policy'),
    close: () => calls.push('close'),
  });
  return { sheet, store, calls, notifications, scheduler, unreachable };
}

/** The reminders set, as hours after the start of Tuesday and their texts. */
const remindersOf = (notifications: FakeNotifications) =>
  notifications.scheduled.map(({ at, title, body }) => [
    (at - Date.UTC(2027, 0, 5)) / 3_600_000,
    title,
    body,
  ]);

describe('the goal and reminder settings', () => {
  it('stores the goal and the hidden marks as members of the settings', async () => {
    const { sheet, store } = setUp({ settings: '{"version":1,"vibration":false}' });
    sheet.onFirstShown();
    sheet.setWeekGoal(7);
    sheet.setHideWeekGoal(true);
    await settle();
    expect(sheet.state).toMatchObject({ weekGoal: 7, hideWeekGoal: true, reminderShown: true });
    expect(store.values.get('settings')).toBe(
      '{"version":1,"vibration":false,"weekGoal":7,"hideWeekGoal":true}',
    );
  });

  it('asks for notifications only when the reminder is turned on, then sets 7 days of them', async () => {
    const { sheet, store, notifications } = setUp();
    sheet.onFirstShown();
    await settle();
    expect(notifications.asked).toBe(0);
    await sheet.setReminder(true);
    expect(notifications.asked).toBe(1);
    expect([...notifications.channels]).toEqual(['Practice reminders']);
    expect(sheet.state).toMatchObject({ reminder: true, reminderRefused: false });
    expect(store.values.get('settings')).toBe('{"version":1,"reminder":true}');
    expect(remindersOf(notifications)).toEqual([
      [18, 'Time to practise', '1 review is waiting'],
      [42, 'Time to practise', '1 review is waiting'],
      [66, 'Time to practise', '2 reviews are waiting'],
      [90, 'Time to practise', '2 reviews are waiting'],
      [114, 'Time to practise', '2 reviews are waiting'],
      [138, 'Time to practise', '2 reviews are waiting'],
      [162, 'Time to practise', '2 reviews are waiting'],
    ]);
    await sheet.shiftReminderTime(-1);
    expect(sheet.state.reminderTime).toBe(17 * 60 + 30);
    expect(remindersOf(notifications)[0][0]).toBe(17.5);
    await sheet.setReminder(false);
    expect(notifications.scheduled).toEqual([]);
    expect(store.values.get('settings')).toBe('{"version":1,"reminder":false,"reminderTime":1050}');
  });

  it('leaves the switch off with the reason when notifications are refused', async () => {
    const { sheet, store, notifications } = setUp();
    notifications.answer = false;
    sheet.onFirstShown();
    await sheet.setReminder(true);
    expect(sheet.state).toMatchObject({ reminder: false, reminderRefused: true });
    expect(store.values.has('settings')).toBe(false);
    expect(notifications.scheduled).toEqual([]);
  });

  it('moves the time round the clock', async () => {
    const { sheet } = setUp({ settings: '{"version":1,"reminderTime":1410}' });
    sheet.onFirstShown();
    await settle();
    await sheet.shiftReminderTime(1);
    expect(sheet.state.reminderTime).toBe(0);
    await sheet.shiftReminderTime(-1);
    expect(sheet.state.reminderTime).toBe(1410);
  });
});

describe('SettingsSheet', () => {
  it('shows the stored vibration switch, and stores each change merged with the record', async () => {
    const { sheet, store } = setUp({ settings: '{"version":3,"vibration":false,"sound":true}' });
    sheet.onFirstShown();
    // Neither on nor off until the setting is read.
    expect(sheet.state.vibration).toBeUndefined();
    await settle();
    expect(sheet.state).toMatchObject({ vibrationShown: true, vibration: false });
    sheet.setVibration(true);
    expect(sheet.state.vibration).toBe(true);
    await settle();
    expect(store.values.get('settings')).toBe('{"version":3,"vibration":true,"sound":true}');
  });

  it('offers no vibration where the device has none', () => {
    expect(setUp({}, false).sheet.state.vibrationShown).toBe(false);
  });

  it.each([
    ['the keep answer', (sheet: SettingsSheet) => sheet.keepProgress()],
    ['back, Esc or a tap outside', (sheet: SettingsSheet) => sheet.dismiss()],
  ])('changes nothing when the question is refused by %s', async (_case, refuse) => {
    const { sheet, store, calls } = setUp({ answerInfo: '[]' });
    sheet.askStartAgain();
    expect(sheet.state.askingStartAgain).toBe(true);
    refuse(sheet);
    await settle();
    expect(sheet.state.askingStartAgain).toBe(false);
    expect(calls).toEqual([]);
    expect(store.writes).toEqual([]);
    void sheet.confirmStartAgain();
    expect(calls).toEqual([]);
  });

  it('starts again once the player says yes, and closes', async () => {
    const { sheet, calls } = setUp();
    sheet.onFirstShown();
    sheet.askStartAgain();
    void sheet.confirmStartAgain();
    void sheet.confirmStartAgain();
    await settle();
    expect(calls).toEqual(['start again', 'close']);
  });

  it('keeps the question, saying so, when the game could not be started again', async () => {
    const { sheet, calls } = setUp({}, true, false);
    sheet.onFirstShown();
    sheet.askStartAgain();
    await sheet.confirmStartAgain();
    expect(calls).toEqual(['start again']);
    expect(sheet.state).toMatchObject({ askingStartAgain: true, startAgainRefused: true });
    sheet.keepProgress();
    sheet.askStartAgain();
    expect(sheet.state.startAgainRefused).toBe(false);
  });

  it('closes from its control, by dismissal and for the privacy options, and opens the policy', () => {
    const { sheet, calls } = setUp();
    sheet.showPrivacyOptions();
    sheet.openPrivacyPolicy();
    sheet.dismiss();
    sheet.close();
    expect(calls).toEqual(['close', 'privacy options', 'privacy policy', 'close', 'close']);
  });
});

describe('GameSettings', () => {
  it.each([
    [undefined, true],
    ['{"version":1,"vibration":false}', false],
    ['{"version":1,"vibration":true}', true],
    ['{"version":9,"vibration":false}', false],
    ['{"version":1,"vibration":"false"}', true],
    ['{"version":1,"vibration":0}', true],
    ['false', true],
    ['[false]', true],
    ['null', true],
    ['{"vibration":', true],
  ])('reads the stored %p as vibration %p', async (stored, vibration) => {
    const store = new MemoryStore(stored === undefined ? {} : { settings: stored });
    await expect(new SettingsStore(store).read()).resolves.toEqual({
      ...DEFAULT_SETTINGS,
      vibration,
    });
  });

  it.each([
    [
      '{"version":1,"weekGoal":3,"hideWeekGoal":true,"reminder":true,"reminderTime":450}',
      { weekGoal: 3, hideWeekGoal: true, reminder: true, reminderTime: 450 },
    ],
    ['{"version":1,"weekGoal":7,"reminderTime":0}', { weekGoal: 7, reminderTime: 0 }],
    ['{"version":1,"weekGoal":4,"hideWeekGoal":1,"reminder":"true","reminderTime":1440}', {}],
    ['{"version":1,"weekGoal":"5","reminderTime":17.5}', {}],
  ])('reads the goal and the reminder of %s, else their defaults', async (stored, read) => {
    const store = new MemoryStore({ settings: stored });
    await expect(new SettingsStore(store).read()).resolves.toEqual({
      ...DEFAULT_SETTINGS,
      ...read,
    });
  });

  it('reads a failing store as the defaults', async () => {
    const store = new MemoryStore();
    store.failReads = true;
    await expect(new SettingsStore(store).read()).resolves.toEqual(DEFAULT_SETTINGS);
  });

  it('stores a versioned record, and a refused write keeps the choice for this run', async () => {
    const store = new MemoryStore();
    const settings = new SettingsStore(store);
    await settings.change({ vibration: false });
    expect(store.values.get('settings')).toBe('{"version":1,"vibration":false}');
    store.failWrites = true;
    await expect(settings.change({ vibration: true })).resolves.toBeUndefined();
    await expect(settings.read()).resolves.toEqual(DEFAULT_SETTINGS);
  });

  it('stores only the members chosen, beside what is stored', async () => {
    const store = new MemoryStore({ settings: '{"version":1,"vibration":false,"sound":true}' });
    const settings = new SettingsStore(store);
    await settings.change({ weekGoal: 3 });
    await settings.change({ reminder: true, reminderTime: 1110 });
    expect(store.values.get('settings')).toBe(
      '{"version":1,"vibration":false,"sound":true,"weekGoal":3,"reminder":true,"reminderTime":1110}',
    );
  });
});

describe('the language setting', () => {
  it.each([
    [undefined, 'device'],
    ['{"version":1,"language":"de"}', 'de'],
    ['{"version":1,"vibration":false,"language":"fr"}', 'fr'],
    ['{"version":4,"language":"es","sound":true}', 'es'],
    ['{"version":1,"language":"device"}', 'device'],
    ['{"version":1,"language":"pt"}', 'device'],
    ['{"version":1,"language":"DE"}', 'device'],
    ['{"version":1,"language":"de-AT"}', 'device'],
    ['{"version":1,"language":7}', 'device'],
    ['{"version":1,"language":null}', 'device'],
    ['["de"]', 'device'],
    ['{"language":', 'device'],
  ])(
    'reads the stored %p as %p, with the settings and apart from them',
    async (stored, language) => {
      const store = new MemoryStore(stored === undefined ? {} : { settings: stored });
      await expect(new SettingsStore(store).read()).resolves.toMatchObject({ language });
      expect(storedLanguage(stored ?? null)).toBe(language);
    },
  );

  it.each([
    [undefined, { language: 'de' }, '{"version":1,"language":"de"}'],
    [
      '{"version":1,"vibration":false}',
      { language: 'fr' },
      '{"version":1,"vibration":false,"language":"fr"}',
    ],
    [
      '{"version":3,"vibration":false,"sound":true,"language":"es"}',
      { language: 'device' },
      '{"version":3,"vibration":false,"sound":true,"language":"device"}',
    ],
    [
      '{"version":1,"language":"de"}',
      { vibration: false },
      '{"version":1,"language":"de","vibration":false}',
    ],
    [undefined, { vibration: false }, '{"version":1,"vibration":false}'],
  ] as const)(
    'over the stored %p, stores %p as a member of the record: %s',
    async (stored, patch, written) => {
      const store = new MemoryStore(stored === undefined ? {} : { settings: stored });
      await new SettingsStore(store).change(patch);
      expect(store.values.get('settings')).toBe(written);
    },
  );
});

describe('the list of languages', () => {
  it('applies a choice at once, stores it and comes back to the rows; back leaves the list first', async () => {
    const { sheet, store, calls } = setUp({ settings: '{"version":1,"vibration":false}' });
    sheet.onFirstShown();
    await settle();
    expect(sheet.state.language).toBe('device');
    sheet.openLanguages();
    sheet.dismiss();
    expect([sheet.state.choosingLanguage, calls]).toEqual([false, []]);
    sheet.openLanguages();
    await sheet.chooseLanguage('de');
    expect(calls).toEqual(['language de']);
    expect(sheet.state).toMatchObject({ language: 'de', choosingLanguage: false });
    expect(store.values.get('settings')).toBe('{"version":1,"vibration":false,"language":"de"}');
  });

  it('keeps the language and the stored record when the chosen one cannot be fetched, and says so', async () => {
    const { sheet, store, calls, unreachable } = setUp({
      settings: '{"version":1,"language":"es"}',
    });
    sheet.onFirstShown();
    await settle();
    unreachable.add('fr');
    sheet.openLanguages();
    await sheet.chooseLanguage('fr');
    expect(sheet.state).toMatchObject({
      language: 'es',
      choosingLanguage: true,
      languageFailed: 'fr',
    });
    expect(store.values.get('settings')).toBe('{"version":1,"language":"es"}');
    unreachable.delete('fr');
    await sheet.chooseLanguage('fr');
    expect(sheet.state).toMatchObject({ language: 'fr', languageFailed: undefined });
    expect(calls).toEqual(['language fr', 'language fr']);
  });
});
