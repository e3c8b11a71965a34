import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import type { SendAnalyticsEvent } from '../analyticsTypes';

export const sendAnalyticsEvent: SendAnalyticsEvent = (name, params) => {
  logEvent(getAnalytics(), name, { ...params });
};
