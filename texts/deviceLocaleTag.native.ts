import { getLocales } from 'expo-localization';

/** The device's first preferred language. */
export function deviceLocaleTag(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}
