import { AccessibilityInfo } from 'react-native';

type ContrastListener = (enabled: boolean) => void;

/** Android's setting as the app reads it: on or off at the start, then changed. */
function androidWith(enabledAtStart: boolean) {
  let changed: ContrastListener = () => undefined;
  jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockResolvedValue(enabledAtStart);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _type: string,
    listener: ContrastListener,
  ) => {
    changed = listener;
    return { remove: () => undefined };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  let preference: typeof import('../contrastPreference.native').contrastPreference | undefined;
  jest.isolateModules(() => {
    preference = jest.requireActual<typeof import('../contrastPreference.native')>(
      '../contrastPreference.native',
    ).contrastPreference;
  });
  if (!preference) throw new Error('not loaded');
  return { preference, change: (enabled: boolean) => changed(enabled) };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe("Android's high-text-contrast setting", () => {
  it.each([true, false])(
    'read as %p at the start, and followed when it changes',
    async (enabled) => {
      const { preference, change } = androidWith(enabled);
      const heard = jest.fn();
      preference.subscribe(heard);
      await Promise.resolve();
      await Promise.resolve();
      expect(preference.isMoreContrast()).toBe(enabled);
      change(!enabled);
      expect(preference.isMoreContrast()).toBe(!enabled);
      expect(heard).toHaveBeenCalledTimes(enabled ? 2 : 1);
    },
  );
});
