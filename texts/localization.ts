import { deviceLocaleTag } from './deviceLocaleTag';
import { languageOf } from './languages';
import { startTexts } from './startTexts';
import type { EnglishTexts, TextEntry, TextKey, TextPart } from './translations';

/** The names between braces in a text: "Correct, {name}" holds "name". */
type Placeholders<S extends string> = S extends `${string}{${infer Name}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

type Entry<K extends TextKey> = EnglishTexts[K];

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

/** Every text registered so far, by locale tag. */
const tables: Record<string, TextTable | undefined> = {};

/**
 * Adds a part of the text tables to the lookup. The browser starts with Home's texts; the later
 * screens' chunk registers theirs as it is evaluated, before any of its screens is drawn.
 */
export function registerTexts(part: TextPart): void {
  for (const [code, table] of Object.entries(part)) tables[code] = { ...tables[code], ...table };
}

for (const part of startTexts) registerTexts(part);

/** The tables that a locale tag reads, in order: its own, its language's, then the default. */
function tableCodesFor(localeTag: string): string[] {
  const language = localeTag.split('-')[0];
  return [...new Set([localeTag, language, DEFAULT_LOCALE])];
}

/** The plural form that a count takes by the rule of the language whose table gave the text. */
function pluralForm(entry: TextEntry, count: number, tableCode: string): string {
  if (typeof entry === 'string') return entry;
  return entry[languageOf(tableCode).plural(count)];
}

/** Puts each value in its place; a placeholder without a value stays as it is written. */
function fillIn(text: string, values: Values): string {
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : placeholder,
  );
}

/**
 * A key that no table holds: a later screen's text looked up before its chunk registered it.
 * That is a fault of the code's order, so a development build stops at it; a release marks the
 * text, so that the gap shows on screen instead of an empty label, and reports it.
 */
function missing(localeTag: string, key: TextKey): string {
  const marked = `[missing "${localeTag}.${key}" translation]`;
  if (__DEV__) throw new Error(`${marked}: its texts are not registered yet`);
  console.error(marked);
  return marked;
}

/**
 * A lookup over the text tables for one locale tag: the first of its tables that holds the key
 * gives the text, with its plural form chosen by `count` and its placeholders filled in. The
 * tables are read at each lookup, so that texts registered later are found.
 */
export function createTexts(localeTag: string): Translate {
  const codes = tableCodesFor(localeTag);
  return (key, ...args) => {
    const values: Values = args[0] ?? {};
    for (const code of codes) {
      const entry = tables[code]?.[key];
      if (entry === undefined) continue;
      const count = typeof values.count === 'number' ? values.count : 0;
      return fillIn(pluralForm(entry, count, code), values);
    }
    return missing(localeTag, key);
  };
}

/** The loads of the later screens' texts, by language: each is fetched once, when first asked. */
const laterLoads = new Map<string, Promise<void>>();

/**
 * Brings the later screens' texts of a locale tag's language and registers them. On the web
 * each language's are a chunk of their own, fetched with the later screens' chunk for the
 * player's language only. A failed fetch is forgotten, so that the next call asks anew.
 */
export function loadLaterTexts(localeTag: string): Promise<void> {
  const language = languageOf(localeTag);
  const loading = laterLoads.get(language.code);
  if (loading !== undefined) return loading;
  const load = language.later().then(
    ({ part }) => registerTexts(part),
    (error: unknown) => {
      laterLoads.delete(language.code);
      throw error;
    },
  );
  laterLoads.set(language.code, load);
  return load;
}

interface AppTexts {
  readonly localeTag: string;
  readonly translate: Translate;
}

let appTexts: AppTexts | undefined;
let deviceTag: string | undefined;
const textListeners = new Set<() => void>();

/** The device's locale tag, read once: a change of the device's language while the app runs changes nothing. */
export function deviceLanguageTag(): string {
  deviceTag ??= deviceLocaleTag();
  return deviceTag;
}

/**
 * Sets the texts up for the device's locale, unless they are set up already: later calls
 * change nothing.
 */
export function setUpTexts(localeTag?: string): Translate {
  appTexts ??= {
    localeTag: localeTag ?? deviceLanguageTag(),
    translate: createTexts(localeTag ?? deviceLanguageTag()),
  };
  return appTexts.translate;
}

/** The locale tag that the app's texts read now. */
export function textsLocaleTag(): string {
  setUpTexts();
  return appTexts?.localeTag ?? deviceLanguageTag();
}

/**
 * Makes the app's texts read another locale tag. Once the web has asked for the later screens'
 * texts, the new language's are brought first (Android starts with them all); a failed fetch
 * rejects and leaves the texts as they were.
 */
export async function switchTexts(localeTag: string): Promise<void> {
  if (laterLoads.size > 0) await loadLaterTexts(localeTag);
  if (appTexts?.localeTag === localeTag) return;
  appTexts = { localeTag, translate: createTexts(localeTag) };
  for (const listener of textListeners) listener();
}

/** Calls the listener whenever the app's texts change language; returns the unsubscription. */
export function subscribeToTexts(listener: () => void): () => void {
  textListeners.add(listener);
  return () => {
    textListeners.delete(listener);
  };
}

/** Looks a key up in the app's texts (set up on first use if nothing did so before). */
export function t<K extends TextKey>(key: K, ...values: TextArguments<K>): string {
  return (appTexts?.translate ?? setUpTexts())(key, ...values);
}
