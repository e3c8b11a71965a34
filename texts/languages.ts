import { part as firstEnglish } from './first/en';
import type { TextPart } from './translations';

/** A language of the game: its code, its own name for itself and its tables' Home part. */
export interface Language {
  readonly code: string;
  readonly name: string;
  readonly first: TextPart;
}

/**
 * The game's languages, English first: it is the default, and the language that every other
 * table falls back to. A language joins with its two tables (first/ and later/) and a line here.
 */
export const LANGUAGES: readonly Language[] = [
  { code: 'en', name: 'English', first: firstEnglish },
];
