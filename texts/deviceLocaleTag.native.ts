import { getLocales } from 'expo-localization';
import type { DeviceLocaleTag } from './deviceLocaleTagTypes';

/** The device's first preferred language. */
export const deviceLocaleTag: DeviceLocaleTag = () => {
  return getLocales()[0]?.languageTag ?? 'en';
};
