import type { InterstitialAdObject } from '../adTypes';

/** A rewarded ad as the service uses it; the same failure rules as the interstitial. */
export interface RewardedAdObject {
  load(): void | Promise<void>;
  show(): Promise<void>;
}

/** What the consent flow needs of the ad network's consent service. */
export interface ConsentService {
  requestInfoUpdate(): Promise<unknown>;
  /** Completes once the form, if one was needed, has been answered. */
  loadAndShowConsentFormIfRequired(): Promise<unknown>;
  getUserChoices(): Promise<{ selectPersonalisedAds: boolean }>;
  /** Whether the player must be able to change their choices: read once consent is gathered. */
  privacyOptionsRequired(): Promise<boolean>;
  /** Completes once the player has closed the form of their choices. */
  showPrivacyOptionsForm(): Promise<unknown>;
}

/** The ad network of one platform: the real SDK on Android, stand-ins in the browser. */
export interface AdNetwork {
  /** Starts the ad SDK. */
  initialize(): Promise<unknown>;
  createInterstitial(unitId: string, requestNonPersonalizedAdsOnly: boolean): InterstitialAdObject;
  createRewarded(unitId: string, requestNonPersonalizedAdsOnly: boolean): RewardedAdObject;
  readonly consent: ConsentService;
}
