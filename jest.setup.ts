import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The native SDKs are faked at their own boundary, so any module that binds them runs under
// jest; tests script the fakes through jest.requireMock.
jest.mock('react-native-google-mobile-ads', () =>
  jest
    .requireActual<typeof import('./services/testing/googleMobileAdsFake')>(
      './services/testing/googleMobileAdsFake',
    )
    .createGoogleMobileAdsFake(),
);
jest.mock('@react-native-firebase/app', () =>
  jest
    .requireActual<typeof import('./services/testing/firebaseFakes')>(
      './services/testing/firebaseFakes',
    )
    .createFirebaseAppFake(),
);
jest.mock('@react-native-firebase/analytics', () =>
  jest
    .requireActual<typeof import('./services/testing/firebaseFakes')>(
      './services/testing/firebaseFakes',
    )
    .createFirebaseAnalyticsFake(),
);
jest.mock('expo-haptics', () =>
  jest
    .requireActual<typeof import('./services/testing/hapticsFake')>(
      './services/testing/hapticsFake',
    )
    .createHapticsFake(),
);
jest.mock('expo-notifications', () =>
  jest
    .requireActual<typeof import('./services/testing/notificationsSdkFake')>(
      './services/testing/notificationsSdkFake',
    )
    .createNotificationsSdkFake(),
);
