import appJson from '../../app.json';
import appConfig from '../../app.config';

const TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_INTERSTITIAL = 'ca-app-pub-3940256099942544/1033173712';
const TEST_REWARDED = 'ca-app-pub-3940256099942544/5224354917';
const APP_ID = 'ca-app-pub-1234567890123456~2345678901';
const INTERSTITIAL = 'ca-app-pub-1234567890123456/3456789012';
const APPS = ['BRANNIC', 'OSTREL', 'TINDRO', 'HALVEK', 'ZEPHAL', 'LORRIN', 'QUENBY'];
const STORE_SETTINGS = APPS.map((app) => `STORE_PACKAGE_ID_${app}`);
const PRIVACY_POLICY = 'https://maker.example.org/privacy?app=zephal';
const PLACEHOLDER_POLICY = 'https://zephal.example/privacy';

/** Every id that a release needs, real-looking. */
const RELEASE: Record<string, string> = {
  APP_VARIANT: 'production',
  ADMOB_ANDROID_APP_ID: APP_ID,
  ADMOB_INTERSTITIAL_UNIT_ID_ANDROID: INTERSTITIAL,
  ...Object.fromEntries(STORE_SETTINGS.map((name, i) => [name, `com.maker.app${i}`])),
  PRIVACY_POLICY_URL: PRIVACY_POLICY,
};

const shell = process.env;
afterEach(() => {
  process.env = shell;
});

/** The app config as Expo builds it in a shell with exactly these settings. */
function configWith(settings: Record<string, string>) {
  const unset = Object.entries(shell).filter(
    ([name]) =>
      !/^(ADMOB_|STORE_PACKAGE_ID_|PRIVACY_POLICY_URL$|APP_VERSION$|ANDROID_VERSION_CODE$|APP_VARIANT$|GOOGLE_SERVICES_JSON$)/.test(
        name,
      ),
  );
  process.env = { ...Object.fromEntries(unset), ...settings, NODE_ENV: shell.NODE_ENV };
  const config = appConfig({ config: structuredClone(appJson.expo) });
  const [, adOptions] = config.plugins.find(
    (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );
  return {
    androidAppId: adOptions.androidAppId,
    interstitial: config.extra.adMob.interstitialUnitIdAndroid,
    rewarded: config.extra.adMob.rewardedVideoUnitIdAndroid,
    ownStorePage: config.extra.storePackageIds.Zephal,
    otherStorePage: config.extra.storePackageIds.Brannic,
    version: config.version,
    versionCode: config.android.versionCode,
    firebaseFile: config.android.googleServicesFile,
    privacyPolicy: config.extra.privacyPolicyUrl,
  };
}

/** The settings that a refusal names, in its order. */
function namedIn(settings: Record<string, string>): string[] {
  try {
    configWith(settings);
  } catch (error) {
    return [...String(error).matchAll(/^ {2}- (\S+)/gm)].map(([, name]) => name);
  }
  throw new Error('the config was built');
}

describe('the app config', () => {
  it.each([
    [
      'a production build with nothing set',
      { APP_VARIANT: 'production' },
      [
        'ADMOB_ANDROID_APP_ID',
        'ADMOB_INTERSTITIAL_UNIT_ID_ANDROID',
        ...STORE_SETTINGS,
        'PRIVACY_POLICY_URL',
      ],
    ],
    [
      'a production build with the placeholder privacy policy',
      { ...RELEASE, PRIVACY_POLICY_URL: ` ${PLACEHOLDER_POLICY} ` },
      ['PRIVACY_POLICY_URL'],
    ],
    [
      "a production build with Google's test ids",
      {
        ...RELEASE,
        ADMOB_ANDROID_APP_ID: TEST_APP_ID,
        ADMOB_INTERSTITIAL_UNIT_ID_ANDROID: 'ca-app-pub-3940256099942544/9999999999',
      },
      ['ADMOB_ANDROID_APP_ID', 'ADMOB_INTERSTITIAL_UNIT_ID_ANDROID'],
    ],
    [
      'a production build without one store id',
      Object.fromEntries(
        Object.entries(RELEASE).filter(([name]) => name !== 'STORE_PACKAGE_ID_LORRIN'),
      ),
      ['STORE_PACKAGE_ID_LORRIN'],
    ],
    [
      'a production build with blank ids',
      { ...RELEASE, ADMOB_ANDROID_APP_ID: '  ', STORE_PACKAGE_ID_ZEPHAL: '' },
      ['ADMOB_ANDROID_APP_ID', 'STORE_PACKAGE_ID_ZEPHAL'],
    ],
    [
      'a malformed unit and package id, in any build',
      {
        ADMOB_INTERSTITIAL_UNIT_ID_ANDROID: 'ca-app-pub-123/456',
        STORE_PACKAGE_ID_TINDRO: 'tindro',
      },
      ['ADMOB_INTERSTITIAL_UNIT_ID_ANDROID', 'STORE_PACKAGE_ID_TINDRO'],
    ],
    [
      'a privacy policy that is not an https address, in any build',
      { PRIVACY_POLICY_URL: 'http://maker.example.org/privacy' },
      ['PRIVACY_POLICY_URL'],
    ],
    [
      'a privacy policy without a host',
      { ...RELEASE, PRIVACY_POLICY_URL: 'https://privacy' },
      ['PRIVACY_POLICY_URL'],
    ],
    [
      'a malformed version and version code',
      { ...RELEASE, APP_VERSION: '2.0', ANDROID_VERSION_CODE: '0' },
      ['APP_VERSION', 'ANDROID_VERSION_CODE'],
    ],
    [
      'a version code above the store limit',
      { ANDROID_VERSION_CODE: '2100000001' },
      ['ANDROID_VERSION_CODE'],
    ],
    ['an unknown variant', { APP_VARIANT: 'prod' }, ['APP_VARIANT']],
  ])('refuses %s, naming each setting at fault', (_case, settings, named) => {
    expect(namedIn(settings)).toEqual(named);
  });

  it.each([
    [
      'a development build with nothing set uses the test ads and the shipped store ids',
      {},
      {
        androidAppId: TEST_APP_ID,
        interstitial: TEST_INTERSTITIAL,
        ownStorePage: appJson.expo.android.package,
        otherStorePage: 'com.brannic.worldcapitalsquiz',
        version: appJson.expo.version,
        versionCode: appJson.expo.android.versionCode,
        firebaseFile: appJson.expo.android.googleServicesFile,
        privacyPolicy: PLACEHOLDER_POLICY,
      },
    ],
    [
      'a development build uses the ids that are set',
      { ADMOB_ANDROID_APP_ID: APP_ID, ADMOB_INTERSTITIAL_UNIT_ID_ANDROID: INTERSTITIAL },
      { androidAppId: APP_ID, interstitial: INTERSTITIAL },
    ],
    [
      'a production build takes every setting and keeps the switched-off rewarded unit',
      {
        ...RELEASE,
        APP_VERSION: '2.4.0',
        ANDROID_VERSION_CODE: '240',
        GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
      },
      {
        androidAppId: APP_ID,
        interstitial: INTERSTITIAL,
        rewarded: TEST_REWARDED,
        ownStorePage: 'com.maker.app4',
        otherStorePage: 'com.maker.app0',
        version: '2.4.0',
        versionCode: 240,
        firebaseFile: '/secrets/google-services.json',
        privacyPolicy: PRIVACY_POLICY,
      },
    ],
  ])('builds: %s', (_case, settings, expected) => {
    expect(configWith(settings)).toMatchObject(expected);
  });
});
