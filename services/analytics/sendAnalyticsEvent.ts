import type { SendAnalyticsEvent } from '../analyticsTypes';
import { pageFlags } from '../web/pageFlags';

/** The browser's stand-in for the analytics service: one console line per event. */
export const sendAnalyticsEvent: SendAnalyticsEvent = (name, params) => {
  if (pageFlags.analyticsFail) {
    throw new Error(`analytics switched off by the page: ${name}`);
  }
  console.log(`analytics ${name} ${JSON.stringify(params)}`);
};
