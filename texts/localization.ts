import { deviceLocaleTag } from './deviceLocaleTag';
import { translations, type TextEntry, type TextKey } from './translations';

/** The names between braces in a text: "Correct, {name}" holds "name". */
type Placeholders<S extends string> = S extends `${string}{${infer Name}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

type Entry<K extends TextKey> = (typeof translations.en)[K];

/** What a key's text needs: a count for a plural, a value for each placeholder, else nothing. */
type ValuesOf<K extends TextKey> = K extends TextKey
  ? Entry<K> extends { readonly other: infer Other extends string }
    ? { count: number } & Record<Exclude<Placeholders<Other>, 'count'>, string | number>
    : Entry<K> extends string
      ? [Placeholders<Entry<K>>] extends [never]
        ? undefined
        : Record<Placeholders<Entry<K>>, string | number>
      : never
  : never;

/** The arguments after the key; a key held in a variable of several keys takes each one's. */
export type TextArguments<K extends TextKey> = K extends TextKey
  ? ValuesOf<K> extends undefined
    ? []
    : [values: ValuesOf<K>]
  : never;

export type Translate = <K extends TextKey>(key: K, ...values: TextArguments<K>) => string;

type TextTable = Partial<Record<TextKey, TextEntry>>;
type Values = Readonly<Record<string, string | number>>;

const DEFAULT_LOCALE = 'en';
const tables: Readonly<Record<string, TextTable | undefined>> = translations;

/** The tables that a locale tag reads, in order: its own, its language's, then the default. */
function tablesFor(localeTag: string): TextTable[] {
  const language = localeTag.split('-')[0];
  const codes = [...new Set([localeTag, language, DEFAULT_LOCALE])];
  return codes.flatMap((code) => tables[code] ?? []);
}

/** English plurals: "one" for exactly 1, "other" for every other count. */
function pluralForm(entry: TextEntry, count: number): string {
  if (typeof entry === 'string') return entry;
  return count === 1 ? entry.one : entry.other;
}

/** Puts each value in its place; a placeholder without a value stays as it is written. */
function fillIn(text: string, values: Values): string {
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : placeholder,
  );
}

/**
 * A lookup over the text tables for one locale tag: the first of its tables that holds the key
 * gives the text, with its plural form chosen by `count` and its placeholders filled in. A key
 * that no table holds comes back marked as missing, so that the gap shows on screen instead of
 * an empty label.
 */
export function createTexts(localeTag: string): Translate {
  const chain = tablesFor(localeTag);
  return (key, ...args) => {
    const values: Values = args[0] ?? {};
    for (const table of chain) {
      const entry = table[key];
      if (entry === undefined) continue;
      const count = typeof values.count === 'number' ? values.count : 0;
      return fillIn(pluralForm(entry, count), values);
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
export function t<K extends TextKey>(key: K, ...values: TextArguments<K>): string {
  return (appTexts ?? setUpTexts())(key, ...values);
}
