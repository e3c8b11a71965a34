import { pageFlags } from '../web/pageFlags';
import type { AdNetwork } from './adNetworkTypes';
import { DemoConsent } from './DemoConsent';
import { DemoInterstitial, type Schedule } from './DemoInterstitial';
import { webAdSurface } from './webAdSurface';

const schedule: Schedule = (run, delayMs) => {
  setTimeout(run, delayMs);
};

/** Stand-ins that let the whole game, ads and consent included, play in a browser. */
export const adNetwork: AdNetwork = {
  initialize: () => Promise.resolve(),
  createInterstitial: () => new DemoInterstitial(webAdSurface, schedule, pageFlags.adsFail),
  createRewarded: () => new DemoInterstitial(webAdSurface, schedule, pageFlags.adsFail),
  consent: new DemoConsent(webAdSurface, pageFlags.consent),
};
