import { I18n } from 'i18n-js';
import { deviceLocaleTag } from './deviceLocaleTag';
import { translations, type TextKey } from './translations';

export type Translate = (key: TextKey) => string;

/** A lookup over the text tables for one locale tag, falling back to its language, then "en". */
export function createTexts(localeTag: string): Translate {
  const i18n = new I18n(translations);
  i18n.defaultLocale = 'en';
  i18n.enableFallback = true;
  i18n.locale = localeTag;
  return (key) => i18n.t(key);
}

let appTexts: Translate | undefined;

/**
 * Sets the texts up for the device's locale. The locale is read once: later calls, and a
 * change of the device's language while the app runs, change nothing.
 */
export function setUpTexts(localeTag: string = deviceLocaleTag()): Translate {
  appTexts ??= createTexts(localeTag);
  return appTexts;
}

/** Looks a key up in the app's texts (set up on first use if nothing did so before). */
export function t(key: TextKey): string {
  return setUpTexts()(key);
}
