import { part as firstGerman } from './first/de';
import { part as firstEnglish } from './first/en';
import { part as firstSpanish } from './first/es';
import { part as firstFrench } from './first/fr';
import { oneBelowTwo, oneForOne, type PluralRule } from './pluralRules';
import type { TextPart } from './translations';

/** A language of the game, with its tables: Home's at once, the later screens' on demand. */
export interface Language {
  readonly code: string;
  /** The language's name in itself, as the settings list it. */
  readonly name: string;
  readonly plural: PluralRule;
  readonly first: TextPart;
  /** The later screens' texts, a chunk of their own on the web. */
  readonly later: () => Promise<{ readonly part: TextPart }>;
}

/**
 * The game's languages, English first: it is the default, and what a device in any other
 * language reads. A language joins with its two tables (first/ and later/) and a line here.
 */
export const LANGUAGES = [
  {
    code: 'en',
    name: 'English',
    plural: oneForOne,
    first: firstEnglish,
    later: () => import('./later/en'),
  },
  {
    code: 'de',
    name: 'Deutsch',
    plural: oneForOne,
    first: firstGerman,
    later: () => import('./later/de'),
  },
  {
    code: 'es',
    name: 'Español',
    plural: oneForOne,
    first: firstSpanish,
    later: () => import('./later/es'),
  },
  {
    code: 'fr',
    name: 'Français',
    plural: oneBelowTwo,
    first: firstFrench,
    later: () => import('./later/fr'),
  },
] as const satisfies readonly Language[];

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

const DEFAULT_LANGUAGE: Language = LANGUAGES[0];

/** The language of a locale tag or a table's code ("de-AT" → "de"); the default for any other. */
export function languageOf(localeTag: string): Language {
  const code = localeTag.split('-')[0];
  return LANGUAGES.find((language) => language.code === code) ?? DEFAULT_LANGUAGE;
}
