import type { ReactNode } from 'react';
// The icon font is a file that jest does not serve; take it as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

type Modules = {
  AdMobService: typeof import('../AdMobService').AdMobService;
  RedirectToStoreService: typeof import('../RedirectToStoreService').RedirectToStoreService;
  FirebaseLogService: typeof import('../FirebaseLogService').FirebaseLogService;
  pageFlags: typeof import('../web/pageFlags').pageFlags;
  InterstitialHost: typeof import('../ads/InterstitialHost').default;
  DemoConsentForm: ConsentForm;
};

type ConsentForm = typeof import('../ads/DemoConsentForm').default;

// React as the freshly loaded modules see it: a second copy would not drive their hooks.
let act: typeof import('react').act;
let createRoot: DomClient['createRoot'];

/** The part of react-dom/client in use here; the package ships no types of its own. */
interface DomClient {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
}

/**
 * Opens the game's page with the given query: every module reads it afresh. The demo
 * interstitial's view is handed to the host as the later screens' chunk hands it over.
 */
function openPage(query: string): Modules {
  window.history.replaceState(null, '', `/${query}`);
  jest.resetModules();
  const load = <T extends object>(path: string) => jest.requireActual<T>(path);
  act = load<typeof import('react')>('react').act;
  createRoot = load<DomClient>('react-dom/client').createRoot;
  const { createElement } = load<typeof import('react')>('react');
  const { default: Overlay } = load<typeof import('../ads/DemoInterstitialOverlay')>(
    '../ads/DemoInterstitialOverlay',
  );
  load<typeof import('../ads/interstitialView')>('../ads/interstitialView').drawInterstitialsWith(
    (props) => createElement(Overlay, props),
  );
  return {
    AdMobService: load<typeof import('../AdMobService')>('../AdMobService').AdMobService,
    RedirectToStoreService: load<typeof import('../RedirectToStoreService')>(
      '../RedirectToStoreService',
    ).RedirectToStoreService,
    FirebaseLogService:
      load<typeof import('../FirebaseLogService')>('../FirebaseLogService').FirebaseLogService,
    pageFlags: load<typeof import('../web/pageFlags')>('../web/pageFlags').pageFlags,
    InterstitialHost:
      load<typeof import('../ads/InterstitialHost')>('../ads/InterstitialHost').default,
    DemoConsentForm:
      load<typeof import('../ads/DemoConsentForm')>('../ads/DemoConsentForm').default,
  };
}

/** Draws the host; its consent form comes from `loadConsentForm`, as the page fetches it. */
function renderHost(
  Host: Modules['InterstitialHost'],
  loadConsentForm: () => Promise<ConsentForm> = () => Promise.reject(new Error('not asked')),
) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  act(() => root.render(<Host loadConsentForm={loadConsentForm} />));
  const find = (testId: string) =>
    container.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  const click = (testId: string) => act(() => find(testId)?.click());
  return { find, click, unmount: () => act(() => root.unmount()) };
}

let consoleLines: string[];

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  jest.useFakeTimers();
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => consoleLines.push(line));
  jest.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the page query', () => {
  it.each([
    ['', { adsFail: false, consent: 'none', analyticsFail: false, storeFail: false }],
    [
      '?ads=fail&consent=fail&analytics=fail&store=fail',
      { adsFail: true, consent: 'fail', analyticsFail: true, storeFail: true },
    ],
    [
      '?consent=required',
      { adsFail: false, consent: 'required', analyticsFail: false, storeFail: false },
    ],
    [
      '?ads=FAIL&consent=maybe&analytics=&store=yes&other=fail',
      { adsFail: false, consent: 'none', analyticsFail: false, storeFail: false },
    ],
  ])('"%s" gives its switches, ignoring unknown values', (query, flags) => {
    expect(openPage(query).pageFlags).toEqual(flags);
  });
});

describe('the browser bindings', () => {
  it('draw the demo interstitial above the app until the player closes it', async () => {
    const { AdMobService, InterstitialHost } = openPage('');
    const host = renderHost(InterstitialHost);
    const ads = AdMobService.getInstance();
    const closedLoads = jest.fn(() => ads.loadInterstitial());
    ads.getInterstitial().addClosedListener(closedLoads);

    ads.showInterstitial();
    ads.loadInterstitial();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(host.find('interstitial-ad')).toBeNull();

    act(() => ads.showInterstitial());
    const overlay = host.find('interstitial-ad');
    expect(overlay?.getAttribute('aria-label')).toBe('Advertisement');
    expect(host.find('interstitial-close')?.getAttribute('aria-label')).toBe('Close advertisement');

    host.click('interstitial-close');
    expect(host.find('interstitial-ad')).toBeNull();
    expect(closedLoads).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    act(() => ads.showInterstitial());
    expect(host.find('interstitial-ad')).not.toBeNull();
    host.unmount();
  });

  it('with ?consent=required, let the player choose, log that choice, then load', async () => {
    const { AdMobService, InterstitialHost, DemoConsentForm } = openPage('?consent=required');
    let bringForm: () => void = () => undefined;
    const loadConsentForm = jest.fn(
      () =>
        new Promise<ConsentForm>((resolve) => {
          bringForm = () => resolve(DemoConsentForm);
        }),
    );
    const host = renderHost(InterstitialHost, loadConsentForm);
    expect(loadConsentForm).not.toHaveBeenCalled();

    let flow: Promise<void> | undefined;
    await act(async () => {
      flow = AdMobService.handleAdConsent();
    });
    // The form's view is fetched once it is asked for, and drawn when it comes.
    expect(loadConsentForm).toHaveBeenCalledTimes(1);
    expect(host.find('consent-non-personalised')).toBeNull();
    await act(async () => bringForm());
    AdMobService.getInstance().loadInterstitial();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    act(() => AdMobService.getInstance().showInterstitial());
    expect(host.find('interstitial-ad')).toBeNull();
    expect(consoleLines).toEqual([]);

    host.click('consent-non-personalised');
    await act(() => flow);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(host.find('consent-non-personalised')).toBeNull();
    expect(consoleLines).toEqual([
      'analytics selectPersonalisedAdsFalse {"name":"selectPersonalisedAdsFalse","screen":"","purpose":""}',
    ]);

    act(() => AdMobService.getInstance().showInterstitial());
    expect(host.find('interstitial-ad')).not.toBeNull();
    host.unmount();
  });

  it('ask for the consent form again at the next touch when its fetch fails; the flow waits', async () => {
    const { AdMobService, InterstitialHost, DemoConsentForm } = openPage('?consent=required');
    const loadConsentForm = jest
      .fn<Promise<ConsentForm>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(DemoConsentForm);
    const host = renderHost(InterstitialHost, loadConsentForm);

    let flow: Promise<void> | undefined;
    await act(async () => {
      flow = AdMobService.handleAdConsent();
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(host.find('consent-personalised')).toBeNull();
    expect(loadConsentForm).toHaveBeenCalledTimes(1);

    await act(async () => {
      window.dispatchEvent(new Event('pointerdown'));
    });
    expect(loadConsentForm).toHaveBeenCalledTimes(2);
    expect(consoleLines).toEqual([]);
    host.click('consent-personalised');
    await act(() => flow);
    expect(consoleLines).toEqual([
      'analytics selectPersonalisedAdsTrue {"name":"selectPersonalisedAdsTrue","screen":"","purpose":""}',
    ]);
    host.unmount();
  });

  it('open store pages in a new window after the console line', () => {
    const { RedirectToStoreService } = openPage('');

    RedirectToStoreService.toApp(2);

    expect(consoleLines).toEqual([
      'analytics Redirect_Tindro {"name":"redirectToApp","screen":"HomeScreen","purpose":""}',
    ]);
    expect(jest.mocked(window.open).mock.calls).toEqual([
      [RedirectToStoreService.getAppUrl(2), '_blank', 'noopener'],
    ]);
  });

  it('with every failure switched on, still end the consent flow and never throw', async () => {
    const { AdMobService, RedirectToStoreService, FirebaseLogService, InterstitialHost } = openPage(
      '?ads=fail&consent=fail&analytics=fail&store=fail',
    );
    const host = renderHost(InterstitialHost);

    await expect(AdMobService.handleAdConsent()).resolves.toBeUndefined();
    const ads = AdMobService.getInstance();
    expect(() => {
      ads.loadInterstitial();
      ads.showInterstitial();
      RedirectToStoreService.toApp(4);
      FirebaseLogService.logEvent('Cancel_Rate_App', 'Cancel_Rate_App');
    }).not.toThrow();
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(host.find('interstitial-ad')).toBeNull();
    expect(consoleLines).toEqual([]);
    expect(window.open).not.toHaveBeenCalled();
    host.unmount();
  });
});
