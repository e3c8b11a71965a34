/**
 * Scriptable stand-ins for @react-native-firebase/app and its analytics module, bound in
 * jest.setup.ts. Tests script `analytics.logEvent`, which every event goes through.
 */

export function createFirebaseAppFake() {
  const app = { name: '[DEFAULT]', options: {} };
  return {
    __esModule: true,
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    initializeApp: jest.fn(() => Promise.resolve(app)),
  };
}

export function createFirebaseAnalyticsFake() {
  const analytics = {
    app: { name: '[DEFAULT]' },
    logEvent: jest.fn(
      (_name: string, _params?: Readonly<Record<string, string | number>>): Promise<void> =>
        Promise.resolve(),
    ),
  };
  return {
    __esModule: true,
    analytics,
    getAnalytics: jest.fn(() => analytics),
  };
}

export type FirebaseAnalyticsFake = ReturnType<typeof createFirebaseAnalyticsFake>;
