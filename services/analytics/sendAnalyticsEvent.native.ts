import { getAnalytics } from '@react-native-firebase/analytics';
import type { SendAnalyticsEvent } from '../analyticsTypes';

// The instance's own logEvent rather than the modular wrapper: the wrapper drops the
// returned promise, so a late failure would escape every sender as an unhandled rejection.
export const sendAnalyticsEvent: SendAnalyticsEvent = (name, params) =>
  getAnalytics().logEvent(name, { ...params });
