import { DemoAdSurface } from '../DemoAdSurface';
import { DemoConsent } from '../DemoConsent';
import { DemoInterstitial } from '../DemoInterstitial';

/** A timer that runs only when the test says so. */
function scriptedTimer() {
  const pending: { run: () => void; delayMs: number }[] = [];
  return {
    schedule: (run: () => void, delayMs: number) => {
      pending.push({ run, delayMs });
    },
    delays: () => pending.map(({ delayMs }) => delayMs),
    // `splice(0)` empties the queue before anything runs, so a callback that schedules again waits
    // for the next `fireAll`.
    fireAll: () => pending.splice(0).forEach(({ run }) => run()),
  };
}

describe('DemoInterstitial', () => {
  it('loads after a moment, shows once per load, and tells every listener when closed', async () => {
    const surface = new DemoAdSurface();
    const timer = scriptedTimer();
    const ad = new DemoInterstitial(surface, timer.schedule, false);
    const closed: string[] = [];
    ad.addClosedListener(() => closed.push('quiz'));
    const endSecond = ad.addClosedListener(() => closed.push('ended'));
    endSecond();

    await expect(ad.show()).rejects.toThrow();
    const loaded = ad.load();
    // A load in progress hands back the same promise, so the single delay checked below serves
    // both calls.
    expect(ad.load()).toBe(loaded);
    await expect(ad.show()).rejects.toThrow();
    expect(timer.delays()).toEqual([DemoInterstitial.LOAD_DELAY_MS]);

    timer.fireAll();
    await loaded;
    await ad.show();
    expect(surface.state.adOnScreen).toBe(true);
    await expect(ad.show()).rejects.toThrow();
    expect(closed).toEqual([]);

    surface.closeAd();
    expect(surface.state.adOnScreen).toBe(false);
    expect(closed).toEqual(['quiz']);
    await expect(ad.show()).rejects.toThrow();

    // The second round needs closing to have put the ad back to empty, or `load` would schedule
    // nothing; with no listener left, `closed` keeps its one entry.
    ad.removeAllListeners();
    const reloaded = ad.load();
    timer.fireAll();
    await reloaded;
    await ad.show();
    surface.closeAd();
    expect(closed).toEqual(['quiz']);
  });

  it('fails every load and show when the page switches ads off', async () => {
    const surface = new DemoAdSurface();
    const timer = scriptedTimer();
    const ad = new DemoInterstitial(surface, timer.schedule, true);

    await expect(ad.load()).rejects.toThrow();
    timer.fireAll();
    await expect(ad.show()).rejects.toThrow();
    expect(surface.state.adOnScreen).toBe(false);
  });
});

describe('DemoConsent', () => {
  it.each([
    ['none', false, true],
    ['required', true, false],
  ] as const)('with %s, shows a form: %s, and reports the choice', async (mode, asks, choice) => {
    const surface = new DemoAdSurface();
    const consent = new DemoConsent(surface, mode);

    await consent.requestInfoUpdate();
    const form = consent.loadAndShowConsentFormIfRequired();
    // Read before any await, because `askConsent` opens the form within the call itself.
    expect(surface.state.consentFormOpen).toBe(asks);
    // With 'none' no question is pending and this does nothing; with 'required' the await below
    // would never end without it.
    surface.answerConsent(choice);
    await form;

    expect(surface.state.consentFormOpen).toBe(false);
    await expect(consent.getUserChoices()).resolves.toEqual({ selectPersonalisedAds: choice });
  });

  it('fails its first step when the page asks for it', async () => {
    const consent = new DemoConsent(new DemoAdSurface(), 'fail');

    await expect(consent.requestInfoUpdate()).rejects.toThrow();
  });
});
