import { SettingsStore } from '../../../storage/GameSettings';
import { storedLanguage } from '../../../storage/settingsRecord';
import { MemoryStore } from '../../../testing/MemoryStore';
import { settle } from '../../__tests__/fakes';
import { SettingsSheet } from '../SettingsSheet';

function setUp(stored: Record<string, string> = {}, vibrationAvailable = true, cleared = true) {
  const store = new MemoryStore(stored);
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
    settings: new SettingsStore(store),
    vibrationAvailable,
    startAgain: () => {
      calls.push('start again');
      return Promise.resolve(cleared);
    },
    openPrivacyPolicy: () => calls.push('privacy policy'),
    close: () => calls.push('close'),
  });
  return { sheet, store, calls, unreachable };
}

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
      vibration,
      language: 'device',
    });
  });

  it('reads a failing store as the defaults', async () => {
    const store = new MemoryStore();
    store.failReads = true;
    await expect(new SettingsStore(store).read()).resolves.toEqual({
      vibration: true,
      language: 'device',
    });
  });

  it('stores a versioned record, and a refused write keeps the choice for this run', async () => {
    const store = new MemoryStore();
    const settings = new SettingsStore(store);
    await settings.change({ vibration: false });
    expect(store.values.get('settings')).toBe('{"version":1,"vibration":false}');
    store.failWrites = true;
    await expect(settings.change({ vibration: true })).resolves.toBeUndefined();
    await expect(settings.read()).resolves.toEqual({ vibration: true, language: 'device' });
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
