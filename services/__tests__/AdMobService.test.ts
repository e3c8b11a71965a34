/*
 * Runs the ad service against fakes of the ads SDK and the analytics module, and checks which SDK
 * calls it makes, in what order, and which failures it keeps from its callers. A test builds its
 * own app with `startApp`, so the service's static state starts afresh. Tests that depend on
 * timing hold a consent step open with `deferred`, let pending promise work run with `settle`, and
 * then compare calls recorded by the fakes. The cases cover the single interstitial, the privacy
 * options and the consent flow, whose end must come before an ad request made during it.
 */
import type { FirebaseAnalyticsFake } from '../testing/firebaseFakes';
import type { FakeFullScreenAd, GoogleMobileAdsFake } from '../testing/googleMobileAdsFake';

/** A fresh process: new SDK fakes and a service that has not made its instance yet. */
function startApp() {
  // Must come before the requires below. The service keeps its instance, its consent flow and its
  // SDK start flag in static fields, which would otherwise carry over from the test before. The
  // fakes fetched after the reset are the ones that the freshly loaded service imports.
  jest.resetModules();
  const sdk = jest.requireMock<GoogleMobileAdsFake>('react-native-google-mobile-ads');
  const firebase = jest.requireMock<FirebaseAnalyticsFake>('@react-native-firebase/analytics');
  const { AdMobService } = jest.requireActual<typeof import('../AdMobService')>('../AdMobService');
  const { AdMobProperties } =
    jest.requireActual<typeof import('../AdMobProperties')>('../AdMobProperties');
  const loggedEvents = () => firebase.analytics.logEvent.mock.calls;
  // Looked up on each call because the ad exists only once `getInstance` has run; calling this
  // earlier finds no result to read.
  const theAd = () =>
    sdk.InterstitialAd.createForAdRequest.mock.results[0].value as FakeFullScreenAd;
  return { sdk, firebase, AdMobService, AdMobProperties, loggedEvents, theAd };
}

/**
 * A promise that the test ends by hand. The executor runs during construction, so both functions
 * are assigned before the return, which the `!` marks tell the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The callback of `setImmediate` runs after the queue of promise callbacks has drained, so chains
 * whose promises have already settled are finished by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('AdMobService', () => {
  it('makes one instance with one interstitial for the configured unit, and no rewarded ad', () => {
    const { sdk, AdMobService, AdMobProperties } = startApp();

    const first = AdMobService.getInstance();
    expect(AdMobService.getInstance()).toBe(first);
    first.loadInterstitial();
    first.showInterstitial();
    expect(first.getInterstitial()).toBe(AdMobService.getInstance().getInterstitial());

    // Comparing the whole call list proves the arguments and also that two `getInstance` calls, a
    // load and a show created no second ad.
    expect(sdk.InterstitialAd.createForAdRequest.mock.calls).toEqual([
      [AdMobProperties.INTERSTITIAL_UNIT_ID_ANDROID, { requestNonPersonalizedAdsOnly: false }],
    ]);
    expect(AdMobProperties.INTERSTITIAL_UNIT_ID_ANDROID).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(sdk.RewardedAd.createForAdRequest).not.toHaveBeenCalled();
    expect(first.getRewarded()).toBeUndefined();
    // With the rewarded unit switched off, `present` throws inside both calls. No consent flow is
    // running, so the load is attempted synchronously and its error would land here if it were not
    // swallowed.
    expect(() => {
      first.loadRewarded();
      first.showRewarded();
    }).not.toThrow();
  });

  it('swallows a show before any ad has loaded, and a show that the SDK rejects later', async () => {
    const { AdMobService, theAd } = startApp();
    const ads = AdMobService.getInstance();
    ads.loadInterstitial();

    expect(() => ads.showInterstitial()).not.toThrow();
    expect(theAd().show).toHaveBeenCalledTimes(1);

    theAd().emit('loaded');
    // This rejection arrives after `showInterstitial` has returned, so a plain try/catch around
    // the call could not catch it; `settle` lets it arrive within the test.
    theAd().show.mockRejectedValueOnce(new Error('the activity went away'));
    ads.showInterstitial();
    await settle();

    theAd().load.mockImplementationOnce(() => {
      throw new Error('no network');
    });
    expect(() => ads.loadInterstitial()).not.toThrow();
  });

  it('keeps one closed listener over repeated quiz screens: add one, remove all', async () => {
    const { AdMobService, theAd } = startApp();
    const openQuiz = () => {
      const ads = AdMobService.getInstance();
      // The interstitial is shared by all the quiz screens, so a listener left behind by one would
      // make a single close start several loads.
      ads.getInterstitial().addClosedListener(() => ads.loadInterstitial());
      ads.loadInterstitial();
    };
    const closeQuiz = () => AdMobService.getInstance().getInterstitial().removeAllListeners();

    for (let quiz = 0; quiz < 3; quiz++) {
      openQuiz();
      closeQuiz();
    }
    // The fourth opening: without the removals the count would be 4, not 1.
    openQuiz();
    expect(theAd().listenerCount).toBe(1);

    // Drops the loads made by the four openings, so that the count below holds only those caused
    // by the close event.
    theAd().load.mockClear();
    theAd().emit('closed');
    expect(theAd().load).toHaveBeenCalledTimes(1);

    closeQuiz();
    theAd().emit('closed');
    expect(theAd().load).toHaveBeenCalledTimes(1);
  });

  describe('privacy options', () => {
    // Columns: label, status reported, consent method that fails (or null), expected answer. A
    // failed flow still resolves, so the status is read and can be true; only a failure of that
    // reading itself gives false.
    it.each([
      ['required', 'REQUIRED', null, true],
      ['not required', 'NOT_REQUIRED', null, false],
      ['unknown', 'UNKNOWN', null, false],
      ['required after a failed flow', 'REQUIRED', 'requestInfoUpdate', true],
      ['unreadable', 'REQUIRED', 'getConsentInfo', false],
    ] as const)(
      'are offered exactly when the consent service says so once the flow ended: %s',
      async (_case, status, failing, offered) => {
        const { sdk, AdMobService, loggedEvents } = startApp();
        sdk.AdsConsent.getConsentInfo.mockResolvedValue({
          status: 'OBTAINED',
          canRequestAds: true,
          privacyOptionsRequirementStatus: status,
        });
        if (failing !== null) {
          sdk.AdsConsent[failing].mockRejectedValue(new Error('consent service unavailable'));
        }
        const flow = AdMobService.handleAdConsent();
        // Asked while the flow is still running: the method waits for the flow by itself.
        await expect(AdMobService.privacyOptionsRequired()).resolves.toBe(offered);
        await flow;
        expect(loggedEvents()).toHaveLength(1);
      },
    );

    it('are read after the flow has ended, never between its steps', async () => {
      const { sdk, firebase, AdMobService } = startApp();
      // Keeps the flow waiting at its second step, so a reading of the options that did not wait
      // would show up below.
      const form = deferred<unknown>();
      sdk.AdsConsent.loadAndShowConsentFormIfRequired.mockReturnValueOnce(form.promise);
      const flow = AdMobService.handleAdConsent();
      const offered = AdMobService.privacyOptionsRequired();
      await settle();
      expect(sdk.AdsConsent.getConsentInfo).not.toHaveBeenCalled();

      form.resolve({});
      await expect(offered).resolves.toBe(false);
      await flow;
      // Jest numbers the calls of all mocks with one shared counter, so the numbers of different
      // mocks can be compared.
      const [outcomeLogged] = firebase.analytics.logEvent.mock.invocationCallOrder;
      const [choicesRead] = sdk.AdsConsent.getUserChoices.mock.invocationCallOrder;
      const [infoRead] = sdk.AdsConsent.getConsentInfo.mock.invocationCallOrder;
      expect(choicesRead).toBeLessThan(outcomeLogged);
      expect(outcomeLogged).toBeLessThan(infoRead);
      expect(sdk.AdsConsent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    });

    it('are not offered before any flow has run, and the service is not asked', async () => {
      const { sdk, AdMobService } = startApp();
      await expect(AdMobService.privacyOptionsRequired()).resolves.toBe(false);
      expect(sdk.AdsConsent.getConsentInfo).not.toHaveBeenCalled();
    });

    it("open the consent service's form; a failing form is swallowed and logs nothing", async () => {
      const { sdk, AdMobService, loggedEvents } = startApp();
      await AdMobService.showPrivacyOptionsForm();
      sdk.AdsConsent.showPrivacyOptionsForm.mockRejectedValueOnce(new Error('no form'));
      await expect(AdMobService.showPrivacyOptionsForm()).resolves.toBeUndefined();
      expect(sdk.AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(2);
      expect(loggedEvents()).toEqual([]);
    });
  });

  describe('consent flow', () => {
    // The failure rows still set personalised to true, so their outcome can only come from the
    // failing step.
    it.each([
      ['personalised ads are allowed', null, true, 'selectPersonalisedAdsTrue'],
      ['personalised ads are refused', null, false, 'selectPersonalisedAdsFalse'],
      ['the info update fails', 'requestInfoUpdate', true, 'handleAdConsentFailed'],
      ['the form fails', 'loadAndShowConsentFormIfRequired', true, 'handleAdConsentFailed'],
      ['the choices fail', 'getUserChoices', true, 'handleAdConsentFailed'],
    ] as const)(
      'logs exactly one outcome when %s',
      async (_case, failingStep, personalised, outcome) => {
        const { sdk, AdMobService, loggedEvents } = startApp();
        sdk.AdsConsent.getUserChoices.mockResolvedValue({ selectPersonalisedAds: personalised });
        if (failingStep !== null) {
          // Has to follow the line that sets the choices: in the last row it replaces that answer
          // with a rejection.
          sdk.AdsConsent[failingStep].mockRejectedValue(new Error('consent service unavailable'));
        }

        await AdMobService.handleAdConsent();

        expect(loggedEvents()).toEqual([[outcome, { name: outcome, screen: '', purpose: '' }]]);
        expect(sdk.mobileAdsModule.initialize).toHaveBeenCalledTimes(1);
      },
    );

    it('still reads the choices when no form is required, and asks for no options', async () => {
      const { sdk, AdMobService } = startApp();

      await AdMobService.handleAdConsent();

      // One call with an empty argument list.
      expect(sdk.AdsConsent.requestInfoUpdate.mock.calls).toEqual([[]]);
      expect(sdk.AdsConsent.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
      expect(sdk.AdsConsent.getUserChoices).toHaveBeenCalledTimes(1);
    });

    it('makes a load asked for during the flow wait for its end; later loads go at once', async () => {
      const { sdk, firebase, AdMobService, theAd } = startApp();
      const form = deferred<unknown>();
      sdk.AdsConsent.loadAndShowConsentFormIfRequired.mockReturnValueOnce(form.promise);

      const flow = AdMobService.handleAdConsent();
      const ads = AdMobService.getInstance();
      ads.loadInterstitial();
      await settle();
      expect(theAd().load).not.toHaveBeenCalled();
      expect(sdk.mobileAdsModule.initialize).not.toHaveBeenCalled();

      // The flow catches this rejection and resolves, so awaiting it does not throw and the
      // waiting load still goes out.
      form.reject(new Error('the player left the form'));
      await flow;
      await settle();
      expect(theAd().load).toHaveBeenCalledTimes(1);
      const [outcomeLogged] = firebase.analytics.logEvent.mock.invocationCallOrder;
      const [sdkStarted] = sdk.mobileAdsModule.initialize.mock.invocationCallOrder;
      const [adRequested] = theAd().load.mock.invocationCallOrder;
      expect(outcomeLogged).toBeLessThan(sdkStarted);
      expect(sdkStarted).toBeLessThan(adRequested);

      // The ended flow has been cleared, so this load reaches the SDK within the call and can be
      // checked without waiting.
      ads.loadInterstitial();
      expect(theAd().load).toHaveBeenCalledTimes(2);
      expect(sdk.mobileAdsModule.initialize).toHaveBeenCalledTimes(1);
    });

    it('loads at once, starting the SDK once, when no flow has started', async () => {
      const { sdk, AdMobService, theAd } = startApp();
      const ads = AdMobService.getInstance();

      ads.loadInterstitial();
      ads.loadInterstitial();

      expect(theAd().load).toHaveBeenCalledTimes(2);
      expect(sdk.mobileAdsModule.initialize).toHaveBeenCalledTimes(1);
    });

    // The outcome is logged outside the flow's try block and before the SDK start. An error
    // escaping from it, thrown at once, would reject the flow and skip that start.
    it.each([
      [
        'throws at once',
        () => {
          throw new Error('analytics down');
        },
      ],
      ['rejects later', () => Promise.reject(new Error('analytics down'))],
    ])('ends the same way when the analytics service %s', async (_case, failingLog) => {
      const { sdk, firebase, AdMobService, theAd } = startApp();
      firebase.analytics.logEvent.mockImplementation(failingLog);

      const flow = AdMobService.handleAdConsent();
      AdMobService.getInstance().loadInterstitial();
      await expect(flow).resolves.toBeUndefined();
      await settle();

      expect(firebase.analytics.logEvent).toHaveBeenCalledTimes(1);
      expect(sdk.mobileAdsModule.initialize).toHaveBeenCalledTimes(1);
      expect(theAd().load).toHaveBeenCalledTimes(1);
    });
  });
});
