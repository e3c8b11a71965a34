/*
 * Adapts the Google Mobile Ads SDK to `AdNetwork`, passing calls through without handling errors,
 * so a failure reaches the caller. Each create call makes a new ad object for one unit, which must
 * be loaded before it is shown.
 */
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  InterstitialAd,
  RewardedAd,
} from 'react-native-google-mobile-ads';
import type { AdNetwork } from './adNetworkTypes';

export const adNetwork: AdNetwork = {
  initialize: () => mobileAds().initialize(),

  createInterstitial(unitId, requestNonPersonalizedAdsOnly) {
    const ad = InterstitialAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly });
    return {
      load: () => ad.load(),
      show: () => ad.show(),
      // Drops whatever the SDK passes with the event; the returned function ends this listener
      // alone.
      addClosedListener: (listener) => ad.addAdEventListener(AdEventType.CLOSED, () => listener()),
      removeAllListeners: () => ad.removeAllListeners(),
    };
  },

  createRewarded(unitId, requestNonPersonalizedAdsOnly) {
    const ad = RewardedAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly });
    return {
      load: () => ad.load(),
      show: () => ad.show(),
    };
  },

  consent: {
    requestInfoUpdate: () => AdsConsent.requestInfoUpdate(),
    loadAndShowConsentFormIfRequired: () => AdsConsent.loadAndShowConsentFormIfRequired(),
    getUserChoices: () => AdsConsent.getUserChoices(),
    // Asks the SDK again on each call; a status other than REQUIRED, an unknown one included,
    // gives false.
    privacyOptionsRequired: async () =>
      (await AdsConsent.getConsentInfo()).privacyOptionsRequirementStatus ===
      AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
    showPrivacyOptionsForm: () => AdsConsent.showPrivacyOptionsForm(),
  },
};
