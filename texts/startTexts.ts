import { LANGUAGES } from './languages';
import type { StartTexts } from './startTextsTypes';

/** The browser starts with Home's texts alone; the later screens' chunk brings the rest. */
export const startTexts: StartTexts = LANGUAGES.map((language) => language.first);
