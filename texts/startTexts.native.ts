import { LANGUAGES } from './languages';
import { part as laterGerman } from './later/de';
import { part as laterEnglish } from './later/en';
import { part as laterSpanish } from './later/es';
import { part as laterFrench } from './later/fr';
import type { StartTexts } from './startTextsTypes';

/**
 * The Android bundle holds every screen and every language, so its lookup starts with every
 * text: a later screen drawn at once, or a change of language, never waits for a table.
 */
export const startTexts: StartTexts = [
  ...LANGUAGES.map((language) => language.first),
  laterEnglish,
  laterGerman,
  laterSpanish,
  laterFrench,
];
