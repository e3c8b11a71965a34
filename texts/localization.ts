import { deviceLocaleTag } from './deviceLocaleTag';
import { translations, type TextKey } from './translations';

export type Translate = (key: TextKey) => string;

type TextTable = Partial<Record<TextKey, string>>;

const DEFAULT_LOCALE = 'en';
const tables: Readonly<Record<string, TextTable | undefined>> = translations;

/** The tables that a locale tag reads, in order: its own, its language's, then the default. */
function tablesFor(localeTag: string): TextTable[] {
  const language = localeTag.split('-')[0];
  const codes = [...new Set([localeTag, language, DEFAULT_LOCALE])];
  return codes.flatMap((code) => tables[code] ?? []);
}

/**
 * A lookup over the text tables for one locale tag: the first of its tables that holds the key
 * gives the text. A key that no table holds comes back marked as missing, so that the gap shows
 * on screen instead of an empty label.
 */
export function createTexts(localeTag: string): Translate {
  const chain = tablesFor(localeTag);
  return (key) => {
    for (const table of chain) {
      const text = table[key];
      if (text !== undefined) return text;
    }
    return `[missing "${localeTag}.${key}" translation]`;
  };
}

let appTexts: Translate | undefined;

/**
 * Sets the texts up for the device's locale. The locale is read once: later calls, and a
 * change of the device's language while the app runs, change nothing.
 */
export function setUpTexts(localeTag?: string): Translate {
  appTexts ??= createTexts(localeTag ?? deviceLocaleTag());
  return appTexts;
}

/** Looks a key up in the app's texts (set up on first use if nothing did so before). */
export function t(key: TextKey): string {
  return (appTexts ?? setUpTexts())(key);
}
