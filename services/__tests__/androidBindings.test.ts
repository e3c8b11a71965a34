/*
 * Checks that the thin functions over the ads SDK, analytics and `Linking` pass their arguments on
 * and hand failures back. Two tables drive most of it: `calls` pairs a binding with the SDK mock
 * it must reach and the exact arguments, and `failures` pairs a mock to reject with the binding
 * that must reject in turn. The mocks are shared by the whole file, so their records are cleared
 * before each test.
 */
import { Linking, Platform } from 'react-native';
import { adNetwork } from '../ads/adNetwork';
import { sendAnalyticsEvent } from '../analytics/sendAnalyticsEvent';
import { openStorePage } from '../store/openStorePage';
import type { FirebaseAnalyticsFake } from '../testing/firebaseFakes';
import type { FakeFullScreenAd, GoogleMobileAdsFake } from '../testing/googleMobileAdsFake';

const ads = jest.requireMock<GoogleMobileAdsFake>('react-native-google-mobile-ads');
const firebase = jest.requireMock<FirebaseAnalyticsFake>('@react-native-firebase/analytics');
/**
 * Spied on at load time, because the tables below hold this very function and are built before any
 * test runs.
 */
const openURL = jest.spyOn(Linking, 'openURL');

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.zephal.chemistryquiz';
const PARAMS = { name: 'Finish_chemicalElements_1', screen: 'StatsScreen', purpose: '' };

// Each call of a binding with the SDK function that must receive it, and how.
const calls = [
  ['ads start', () => adNetwork.initialize(), ads.mobileAdsModule.initialize, []],
  [
    'an interstitial is made',
    () => adNetwork.createInterstitial(UNIT, true),
    ads.InterstitialAd.createForAdRequest,
    [UNIT, { requestNonPersonalizedAdsOnly: true }],
  ],
  [
    'a rewarded ad is made',
    () => adNetwork.createRewarded(UNIT, false),
    ads.RewardedAd.createForAdRequest,
    [UNIT, { requestNonPersonalizedAdsOnly: false }],
  ],
  [
    'consent info is updated',
    () => adNetwork.consent.requestInfoUpdate(),
    ads.AdsConsent.requestInfoUpdate,
    [],
  ],
  [
    'the consent form is asked for',
    () => adNetwork.consent.loadAndShowConsentFormIfRequired(),
    ads.AdsConsent.loadAndShowConsentFormIfRequired,
    [],
  ],
  [
    'consent choices are read',
    () => adNetwork.consent.getUserChoices(),
    ads.AdsConsent.getUserChoices,
    [],
  ],
  [
    'an event is sent',
    () => sendAnalyticsEvent('Finish_chemicalElements_1', PARAMS),
    firebase.analytics.logEvent,
    ['Finish_chemicalElements_1', PARAMS],
  ],
  ['a store page is opened', () => openStorePage(STORE_PAGE), openURL, [STORE_PAGE]],
] as const;

// The SDK calls whose failure the services report or swallow: the bindings hand them on.
const failures = [
  ['ads start', ads.mobileAdsModule.initialize, () => adNetwork.initialize()],
  [
    'consent info is updated',
    ads.AdsConsent.requestInfoUpdate,
    () => adNetwork.consent.requestInfoUpdate(),
  ],
  [
    'the consent form is asked for',
    ads.AdsConsent.loadAndShowConsentFormIfRequired,
    () => adNetwork.consent.loadAndShowConsentFormIfRequired(),
  ],
  [
    'consent choices are read',
    ads.AdsConsent.getUserChoices,
    () => adNetwork.consent.getUserChoices(),
  ],
  [
    'an event is sent',
    firebase.analytics.logEvent,
    () => sendAnalyticsEvent('Finish_chemicalElements_1', PARAMS),
  ],
  ['a store page is opened', openURL, () => openStorePage(STORE_PAGE)],
] as const;

beforeEach(() => {
  // Drops recorded calls and results but keeps the mocks' implementations. Without it the exact
  // call lists, and `results[0]` in the listener test, would pick up leftovers from earlier tests.
  jest.clearAllMocks();
  // Keeps the spy from falling through to the real `openURL`.
  openURL.mockResolvedValue(true);
});

describe('the Android bindings', () => {
  it('run as Android', () => {
    expect(Platform.OS).toBe('android');
  });

  it.each(calls)('reach the SDK when %s', (_case, call, sdkFunction, args) => {
    call();
    // Comparing the whole call list also proves there was just one call: for a binding without
    // arguments it must equal `[[]]`.
    expect(sdkFunction.mock.calls).toEqual([args]);
  });

  it('let an interstitial listen for its closes only, until the listener is ended', () => {
    const interstitial = adNetwork.createInterstitial(UNIT, false);
    // The ad object that the mock factory returned to the binding, taken so that the test can emit
    // SDK events on it.
    const sdkAd = ads.InterstitialAd.createForAdRequest.mock.results[0].value as FakeFullScreenAd;
    const closes: string[] = [];
    const endFirst = interstitial.addClosedListener(() => closes.push('first'));
    interstitial.addClosedListener(() => closes.push('second'));

    // Neither event may add an entry. The first close then reaches both listeners, the second only
    // the one still attached, and the third none, which gives first, second, second.
    sdkAd.emit('loaded');
    sdkAd.emit('opened');
    sdkAd.emit('closed');
    endFirst();
    sdkAd.emit('closed');
    interstitial.removeAllListeners();
    sdkAd.emit('closed');

    expect(closes).toEqual(['first', 'second', 'second']);
  });

  it.each(failures)('hand the failure back when %s fails', async (_case, sdkFunction, call) => {
    const failure = new Error('the SDK failed');
    sdkFunction.mockRejectedValueOnce(failure);
    // `toBe` asks for the same error object, so a binding that wraps or replaces the failure does
    // not pass.
    await expect(call()).rejects.toBe(failure);
  });
});
