// Ad account ids and store package ids come from the build environment, so that no real
// account id lives in the repository. Unset values fall back to Google's published test ids
// (and to the package ids in services/settings/defaultSettings.json); a value that is set but
// malformed stops the build rather than shipping an app that silently shows no ads.
const defaults = require('./services/settings/defaultSettings.json');

const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

const ADS_PLUGIN = 'react-native-google-mobile-ads';

function fromEnv(variable, fallback, pattern) {
  const raw = process.env[variable];
  const value = raw === undefined ? '' : raw.trim();
  if (value === '') {
    return fallback;
  }
  if (!pattern.test(value)) {
    throw new Error(`${variable} is not a valid value: "${value}"`);
  }
  return value;
}

function withAdAppIds(plugins) {
  return plugins.map((plugin) => {
    if (!Array.isArray(plugin) || plugin[0] !== ADS_PLUGIN) {
      return plugin;
    }
    const options = plugin[1];
    return [
      ADS_PLUGIN,
      {
        ...options,
        androidAppId: fromEnv('ADMOB_ANDROID_APP_ID', options.androidAppId, APP_ID),
        iosAppId: fromEnv('ADMOB_IOS_APP_ID', options.iosAppId, APP_ID),
      },
    ];
  });
}

function adUnitIds() {
  const units = defaults.adMob;
  return {
    interstitialUnitIdAndroid: fromEnv(
      'ADMOB_INTERSTITIAL_UNIT_ID_ANDROID',
      units.interstitialUnitIdAndroid,
      UNIT_ID,
    ),
    interstitialUnitIdIos: fromEnv(
      'ADMOB_INTERSTITIAL_UNIT_ID_IOS',
      units.interstitialUnitIdIos,
      UNIT_ID,
    ),
    rewardedVideoUnitIdAndroid: fromEnv(
      'ADMOB_REWARDED_VIDEO_UNIT_ID_ANDROID',
      units.rewardedVideoUnitIdAndroid,
      UNIT_ID,
    ),
    rewardedVideoUnitIdIos: fromEnv(
      'ADMOB_REWARDED_VIDEO_UNIT_ID_IOS',
      units.rewardedVideoUnitIdIos,
      UNIT_ID,
    ),
  };
}

function storePackageIds(ownPackage) {
  const ids = {};
  for (const [app, fallback] of Object.entries(defaults.storePackageIds)) {
    // This app's own store page follows its Android package unless told otherwise.
    const packageDefault = app === 'Zephal' && ownPackage ? ownPackage : fallback;
    ids[app] = fromEnv(`STORE_PACKAGE_ID_${app.toUpperCase()}`, packageDefault, PACKAGE_ID);
  }
  return ids;
}

module.exports = ({ config }) => ({
  ...config,
  plugins: withAdAppIds(config.plugins ?? []),
  extra: {
    ...config.extra,
    adMob: adUnitIds(),
    storePackageIds: storePackageIds(config.android?.package),
  },
});
