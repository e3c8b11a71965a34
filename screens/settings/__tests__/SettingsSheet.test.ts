import { SettingsStore } from '../../../storage/GameSettings';
import { MemoryStore } from '../../../testing/MemoryStore';
import { settle } from '../../__tests__/fakes';
import { SettingsSheet } from '../SettingsSheet';

function setUp(stored: Record<string, string> = {}, vibrationAvailable = true, cleared = true) {
  const store = new MemoryStore(stored);
  const calls: string[] = [];
  const sheet = new SettingsSheet({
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
  return { sheet, store, calls };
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
    await expect(new SettingsStore(store).read()).resolves.toEqual({ vibration });
  });

  it('reads a failing store as the defaults', async () => {
    const store = new MemoryStore();
    store.failReads = true;
    await expect(new SettingsStore(store).read()).resolves.toEqual({ vibration: true });
  });

  it('stores a versioned record, and a refused write keeps the choice for this run', async () => {
    const store = new MemoryStore();
    const settings = new SettingsStore(store);
    await settings.change({ vibration: false });
    expect(store.values.get('settings')).toBe('{"version":1,"vibration":false}');
    store.failWrites = true;
    await expect(settings.change({ vibration: true })).resolves.toBeUndefined();
    await expect(settings.read()).resolves.toEqual({ vibration: true });
  });
});
