import type { InterstitialAdObject, InterstitialAds } from './adTypes';
import { AdMobProperties } from './AdMobProperties';
import { adNetwork } from './ads/adNetwork';
import type { RewardedAdObject } from './ads/adNetworkTypes';
import { AnalyticsEventNames } from './analytics/AnalyticsEventNames';
import { FirebaseLogService } from './FirebaseLogService';
import { swallowFailure } from './swallowFailure';

/** The one way to the ad network: the app's single interstitial and the consent flow. */
export class AdMobService implements InterstitialAds {
  private static instance: AdMobService | undefined;
  /** The consent flow while it runs; ads are requested only once it has ended. */
  private static consentFlow: Promise<void> | null = null;
  /** The last consent flow started, ended or not; absent before the first. */
  private static lastConsentFlow: Promise<void> | undefined;
  private static sdkStarted = false;

  readonly interstitial: InterstitialAdObject;
  readonly rewarded: RewardedAdObject | undefined;

  private constructor() {
    const nonPersonalizedOnly = AdMobService.isRequestNonPersonalizedAdsOnly();
    this.interstitial = adNetwork.createInterstitial(
      AdMobService.getAdMobInterstitialUnitId(),
      nonPersonalizedOnly,
    );
    this.rewarded = AdMobProperties.REWARDED_VIDEO_UNIT_ENABLED
      ? adNetwork.createRewarded(AdMobService.getAdMobRewardedVideoUnitId(), nonPersonalizedOnly)
      : undefined;
  }

  static getInstance(): AdMobService {
    AdMobService.instance ??= new AdMobService();
    return AdMobService.instance;
  }

  static isRequestNonPersonalizedAdsOnly(): boolean {
    return false;
  }

  static getAdMobInterstitialUnitId(): string {
    return AdMobProperties.INTERSTITIAL_UNIT_ID_ANDROID;
  }

  static getAdMobRewardedVideoUnitId(): string {
    return AdMobProperties.REWARDED_VIDEO_UNIT_ID_ANDROID;
  }

  /** Callers start it and never wait for it; it logs exactly one outcome per run. */
  static handleAdConsent(): Promise<void> {
    const flow = AdMobService.gatherConsent();
    AdMobService.consentFlow = flow;
    AdMobService.lastConsentFlow = flow;
    void flow.then(() => {
      if (AdMobService.consentFlow === flow) {
        AdMobService.consentFlow = null;
      }
    });
    return flow;
  }

  /**
   * Whether the player must be offered the privacy options, asked once the consent flow has
   * ended so that it never comes between the flow's steps; false before any flow has run
   * and when the consent service fails.
   */
  static async privacyOptionsRequired(): Promise<boolean> {
    const flow = AdMobService.lastConsentFlow;
    if (flow === undefined) return false;
    await flow;
    try {
      return await adNetwork.consent.privacyOptionsRequired();
    } catch {
      return false;
    }
  }

  /** Shows the form of the player's consent choices; a failure is dropped. */
  static async showPrivacyOptionsForm(): Promise<void> {
    try {
      await adNetwork.consent.showPrivacyOptionsForm();
    } catch {
      // Dropped like every other failure of the ad network.
    }
  }

  getInterstitial(): InterstitialAdObject {
    return AdMobService.getInstance().interstitial;
  }

  loadInterstitial(): void {
    const { interstitial } = AdMobService.getInstance();
    AdMobService.requestAfterConsent(() => interstitial.load());
  }

  showInterstitial(): void {
    const { interstitial } = AdMobService.getInstance();
    swallowFailure(() => interstitial.show());
  }

  getRewarded(): RewardedAdObject | undefined {
    return AdMobService.getInstance().rewarded;
  }

  loadRewarded(): void {
    const { rewarded } = AdMobService.getInstance();
    AdMobService.requestAfterConsent(() => AdMobService.present(rewarded).load());
  }

  showRewarded(): void {
    const { rewarded } = AdMobService.getInstance();
    swallowFailure(() => AdMobService.present(rewarded).show());
  }

  private static async gatherConsent(): Promise<void> {
    let outcome: string;
    try {
      await adNetwork.consent.requestInfoUpdate();
      await adNetwork.consent.loadAndShowConsentFormIfRequired();
      const choices = await adNetwork.consent.getUserChoices();
      outcome = choices.selectPersonalisedAds
        ? AnalyticsEventNames.SELECT_PERSONALISED_ADS_TRUE
        : AnalyticsEventNames.SELECT_PERSONALISED_ADS_FALSE;
    } catch {
      outcome = AnalyticsEventNames.HANDLE_AD_CONSENT_FAILED;
    }
    FirebaseLogService.logEvent(outcome, outcome);
    // Consent first, then the SDK; on failure the SDK falls back to the last known status.
    AdMobService.startSdkOnce();
  }

  /**
   * Google asks for consent to be gathered before the first ad request, so a request made
   * while the flow runs waits for its end, success or failure; otherwise it goes at once.
   */
  private static requestAfterConsent(request: () => unknown): void {
    const send = () => {
      AdMobService.startSdkOnce();
      swallowFailure(request);
    };
    const flow = AdMobService.consentFlow;
    if (flow === null) {
      send();
    } else {
      void flow.then(send, send);
    }
  }

  private static startSdkOnce(): void {
    if (!AdMobService.sdkStarted) {
      AdMobService.sdkStarted = true;
      swallowFailure(() => adNetwork.initialize());
    }
  }

  private static present<T>(ad: T | undefined): T {
    if (ad === undefined) {
      throw new Error('this ad is switched off');
    }
    return ad;
  }
}
