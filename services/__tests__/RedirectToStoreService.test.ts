import { AppType } from '../../constants/AppType';
import type { FirebaseAnalyticsFake } from '../testing/firebaseFakes';

function startApp() {
  jest.resetModules();
  const firebase = jest.requireMock<FirebaseAnalyticsFake>('@react-native-firebase/analytics');
  const openURL = jest.spyOn(
    jest.requireActual<typeof import('react-native')>('react-native').Linking,
    'openURL',
  );
  openURL.mockResolvedValue(undefined);
  const { RedirectToStoreService } = jest.requireActual<typeof import('../RedirectToStoreService')>(
    '../RedirectToStoreService',
  );
  const { StoreProperties } =
    jest.requireActual<typeof import('../StoreProperties')>('../StoreProperties');
  return { firebase, openURL, RedirectToStoreService, StoreProperties };
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('RedirectToStoreService', () => {
  it('gives every member its Play Store page, and "" for any other number', () => {
    const { RedirectToStoreService, StoreProperties } = startApp();

    for (const [name, id] of Object.entries(StoreProperties.PACKAGE_IDS)) {
      expect(RedirectToStoreService.getAppUrl(AppType[name as keyof typeof AppType])).toBe(
        `https://play.google.com/store/apps/details?id=${id}`,
      );
      expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/);
    }
    expect(Object.keys(StoreProperties.PACKAGE_IDS)).toHaveLength(7);
    for (const nonMember of [7, -1, 2.5, NaN, Infinity]) {
      expect(RedirectToStoreService.getAppUrl(nonMember)).toBe('');
    }
  });

  it('sends the redirect event before it asks for the store page', () => {
    const { firebase, openURL, RedirectToStoreService } = startApp();

    RedirectToStoreService.toApp(AppType.Tindro);

    expect(firebase.analytics.logEvent.mock.calls).toEqual([
      ['Redirect_Tindro', { name: 'redirectToApp', screen: 'HomeScreen', purpose: '' }],
    ]);
    expect(openURL.mock.calls).toEqual([[RedirectToStoreService.getAppUrl(AppType.Tindro)]]);
    expect(firebase.analytics.logEvent.mock.invocationCallOrder[0]).toBeLessThan(
      openURL.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['the analytics service throws', 'log', 'throw'],
    ['the analytics service rejects later', 'log', 'reject'],
    ['the page cannot be opened at once', 'open', 'throw'],
    ['opening the page fails later', 'open', 'reject'],
  ] as const)('goes on unchanged when %s', async (_case, failing, how) => {
    const { firebase, openURL, RedirectToStoreService } = startApp();
    const fail = (): Promise<never> => {
      if (how === 'throw') {
        throw new Error('platform down');
      }
      return Promise.reject(new Error('platform down'));
    };
    (failing === 'log' ? firebase.analytics.logEvent : openURL).mockImplementation(fail);

    expect(() => RedirectToStoreService.toApp(AppType.Zephal)).not.toThrow();
    await expect(RedirectToStoreService.logToAppRedirect(AppType.Zephal)).resolves.toBeUndefined();
    await settle();

    expect(firebase.analytics.logEvent).toHaveBeenCalledTimes(2);
    expect(firebase.analytics.logEvent.mock.calls[0][0]).toBe('Redirect_Zephal');
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('neither logs nor opens anything for a number that is no app', () => {
    const { firebase, openURL, RedirectToStoreService } = startApp();

    RedirectToStoreService.toApp(7 as AppType);

    expect(firebase.analytics.logEvent).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
