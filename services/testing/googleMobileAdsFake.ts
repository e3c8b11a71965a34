/**
 * A scriptable stand-in for react-native-google-mobile-ads, bound in jest.setup.ts. Its ads
 * keep the SDK's rules that callers trip over: `show` throws unless an ad has loaded, once
 * per load, and listeners stay until removed. Tests drive ad events with `emit`.
 */

const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;

type AdEvent = (typeof AdEventType)[keyof typeof AdEventType];

export class FakeFullScreenAd {
  private loaded = false;
  private showRequested = false;
  private readonly listeners = new Map<number, { type: AdEvent; listener: () => void }>();
  private nextListenerId = 0;

  constructor(
    readonly adUnitId: string,
    readonly requestOptions: unknown,
  ) {}

  readonly load = jest.fn((): void => undefined);

  readonly show = jest.fn((): Promise<void> => {
    if (!this.loaded) {
      throw new Error('The requested ad has not loaded and could not be shown.');
    }
    if (this.showRequested) {
      throw new Error('Show has already been requested for this ad.');
    }
    this.showRequested = true;
    return Promise.resolve();
  });

  readonly addAdEventListener = jest.fn((type: AdEvent, listener: () => void): (() => void) => {
    const id = this.nextListenerId++;
    this.listeners.set(id, { type, listener });
    return () => {
      this.listeners.delete(id);
    };
  });

  readonly removeAllListeners = jest.fn((): void => {
    this.listeners.clear();
  });

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** What the native side reports about this ad. */
  emit(type: AdEvent): void {
    if (type === AdEventType.LOADED) {
      this.loaded = true;
    }
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this.loaded = false;
      this.showRequested = false;
    }
    for (const entry of [...this.listeners.values()]) {
      if (entry.type === type) {
        entry.listener();
      }
    }
  }
}

export function createGoogleMobileAdsFake() {
  const mobileAdsModule = { initialize: jest.fn(() => Promise.resolve([])) };
  const consentInfo = {
    status: 'NOT_REQUIRED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  };
  return {
    __esModule: true,
    default: jest.fn(() => mobileAdsModule),
    mobileAdsModule,
    AdEventType,
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    InterstitialAd: {
      createForAdRequest: jest.fn(
        (unitId: string, options?: unknown) => new FakeFullScreenAd(unitId, options),
      ),
    },
    RewardedAd: {
      createForAdRequest: jest.fn(
        (unitId: string, options?: unknown) => new FakeFullScreenAd(unitId, options),
      ),
    },
    // One signature for every consent step, so that a test can script any of them alike.
    AdsConsent: {
      requestInfoUpdate: jest.fn((..._options: unknown[]): Promise<unknown> =>
        Promise.resolve(consentInfo),
      ),
      loadAndShowConsentFormIfRequired: jest.fn((): Promise<unknown> =>
        Promise.resolve(consentInfo),
      ),
      getUserChoices: jest.fn((): Promise<unknown> =>
        Promise.resolve({ selectPersonalisedAds: true }),
      ),
      getConsentInfo: jest.fn((): Promise<unknown> => Promise.resolve(consentInfo)),
      showPrivacyOptionsForm: jest.fn((): Promise<unknown> => Promise.resolve(consentInfo)),
    },
  };
}

export type GoogleMobileAdsFake = ReturnType<typeof createGoogleMobileAdsFake>;
