// Ad account ids, store package ids, the privacy policy's address and the version come from
// the build environment, so that no real account id lives in the repository. A development
// build falls back to Google's published test ids (and to the package ids and the placeholder
// address in services/settings/defaultSettings.json); a production build
// (APP_VARIANT=production) refuses to start while an id that the Android app shows ads or
// store pages with is unset or a test id, or while the privacy policy's address is unset or
// the placeholder. A value that is set but malformed stops
// every build rather than shipping an app that silently shows no ads.
//
// Expo evaluates this file at prebuild and again when Gradle builds the app, so the same
// settings must be exported for both.
const defaults = require('./services/settings/defaultSettings.json');

const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const VERSION = /^\d+\.\d+\.\d+$/;
const HTTPS_URL = { test: (value) => /^https:\/\/[^\s/?#]+\.[^\s/?#]+([/?#]\S*)?$/.test(value) };
// Google Play takes version codes up to 2100000000.
const VERSION_CODE = { test: (value) => /^[1-9]\d*$/.test(value) && Number(value) <= 2100000000 };

// Every id of this publisher is one of Google's published test ids.
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

const VARIANTS = ['development', 'production'];
const ADS_PLUGIN = 'react-native-google-mobile-ads';

/**
 * Reads settings from the environment and collects every problem, so that one failed build
 * names all that is missing. `real` marks an id that a production build must have of its own.
 */
function settingsReader(env, production) {
  const problems = [];
  const read = (variable, fallback, pattern, real = false) => {
    const raw = env[variable];
    const value = raw === undefined ? '' : raw.trim();
    if (value === '') {
      if (production && real) {
        problems.push(`${variable} is not set`);
      }
      return fallback;
    }
    if (!pattern.test(value)) {
      problems.push(`${variable} is not a valid value: "${value}"`);
      return fallback;
    }
    if (production && real && value.startsWith(TEST_PUBLISHER)) {
      problems.push(`${variable} is one of Google's test ids`);
    }
    return value;
  };
  return { read, problems };
}

function withAdAppIds(plugins, read) {
  return plugins.map((plugin) => {
    if (!Array.isArray(plugin) || plugin[0] !== ADS_PLUGIN) {
      return plugin;
    }
    const options = plugin[1];
    return [
      ADS_PLUGIN,
      {
        ...options,
        androidAppId: read('ADMOB_ANDROID_APP_ID', options.androidAppId, APP_ID, true),
        // The iOS members are held for an iOS build; the Android release does not ship them.
        iosAppId: read('ADMOB_IOS_APP_ID', options.iosAppId, APP_ID),
      },
    ];
  });
}

function adUnitIds(read) {
  const units = defaults.adMob;
  return {
    interstitialUnitIdAndroid: read(
      'ADMOB_INTERSTITIAL_UNIT_ID_ANDROID',
      units.interstitialUnitIdAndroid,
      UNIT_ID,
      true,
    ),
    interstitialUnitIdIos: read(
      'ADMOB_INTERSTITIAL_UNIT_ID_IOS',
      units.interstitialUnitIdIos,
      UNIT_ID,
    ),
    // The rewarded ad is switched off, so its units stay the test units unless set.
    rewardedVideoUnitIdAndroid: read(
      'ADMOB_REWARDED_VIDEO_UNIT_ID_ANDROID',
      units.rewardedVideoUnitIdAndroid,
      UNIT_ID,
    ),
    rewardedVideoUnitIdIos: read(
      'ADMOB_REWARDED_VIDEO_UNIT_ID_IOS',
      units.rewardedVideoUnitIdIos,
      UNIT_ID,
    ),
  };
}

// The store asks every app with ads for a privacy policy; a release must carry its own.
function privacyPolicyUrl(read, env, production, problems) {
  if (production && (env.PRIVACY_POLICY_URL ?? '').trim() === defaults.privacyPolicyUrl) {
    problems.push('PRIVACY_POLICY_URL is the placeholder of development builds');
  }
  return read('PRIVACY_POLICY_URL', defaults.privacyPolicyUrl, HTTPS_URL, true);
}

function storePackageIds(read, ownPackage) {
  const ids = {};
  for (const [app, fallback] of Object.entries(defaults.storePackageIds)) {
    // This app's own store page follows its Android package unless told otherwise.
    const packageDefault = app === 'Zephal' && ownPackage ? ownPackage : fallback;
    ids[app] = read(`STORE_PACKAGE_ID_${app.toUpperCase()}`, packageDefault, PACKAGE_ID, true);
  }
  return ids;
}

module.exports = ({ config }) => {
  const variant = (process.env.APP_VARIANT ?? '').trim() || 'development';
  const { read, problems } = settingsReader(process.env, variant === 'production');
  if (!VARIANTS.includes(variant)) {
    problems.push(`APP_VARIANT is "${variant}"; it is ${VARIANTS.join(' or ')}`);
  }
  const built = {
    ...config,
    version: read('APP_VERSION', config.version, VERSION),
    android: {
      ...config.android,
      // A hosted build service hands the Firebase file over as a path of its own.
      googleServicesFile:
        process.env.GOOGLE_SERVICES_JSON?.trim() || config.android.googleServicesFile,
      versionCode: Number(
        read('ANDROID_VERSION_CODE', String(config.android.versionCode), VERSION_CODE),
      ),
    },
    plugins: withAdAppIds(config.plugins ?? [], read),
    extra: {
      ...config.extra,
      adMob: adUnitIds(read),
      storePackageIds: storePackageIds(read, config.android.package),
      privacyPolicyUrl: privacyPolicyUrl(read, process.env, variant === 'production', problems),
    },
  };
  if (problems.length > 0) {
    throw new Error(
      `The ${variant} build settings are not usable:\n${problems.map((problem) => `  - ${problem}\n`).join('')}` +
        'See README.md, "Release for Android".',
    );
  }
  return built;
};
