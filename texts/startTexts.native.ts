import { LANGUAGES } from './languages';
import { part as laterEnglish } from './later/en';
import type { StartTexts } from './startTextsTypes';

/** The Android bundle holds every screen, so its lookup starts with every text. */
export const startTexts: StartTexts = [
  ...LANGUAGES.map((language) => language.first),
  laterEnglish,
];
