import { firstTexts } from './firstTexts';
import type { StartTexts } from './startTextsTypes';

/** The browser starts with Home's texts alone; the later screens' chunk brings the rest. */
export const startTexts: StartTexts = [firstTexts];
