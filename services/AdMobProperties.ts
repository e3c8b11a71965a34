import { buildSettings } from './settings/buildSettings';

/** The ad unit settings; the unit ids are set per build (see app.config.js). */
export class AdMobProperties {
  static readonly INTERSTITIAL_UNIT_ID_ANDROID = buildSettings.adMob.interstitialUnitIdAndroid;
  static readonly INTERSTITIAL_UNIT_ID_IOS = buildSettings.adMob.interstitialUnitIdIos;
  // Typed wide so that switching it on is a change of value, not of the code that reads it.
  static readonly REWARDED_VIDEO_UNIT_ENABLED: boolean = false;
  static readonly REWARDED_VIDEO_UNIT_ID_ANDROID = buildSettings.adMob.rewardedVideoUnitIdAndroid;
  static readonly REWARDED_VIDEO_UNIT_ID_IOS = buildSettings.adMob.rewardedVideoUnitIdIos;
}
