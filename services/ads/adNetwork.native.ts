import mobileAds, {
  AdEventType,
  AdsConsent,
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
  },
};
