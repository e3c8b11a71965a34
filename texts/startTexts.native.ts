import { firstTexts } from './firstTexts';
import { laterTexts } from './laterTexts';
import type { StartTexts } from './startTextsTypes';

/** The Android bundle holds every screen, so its lookup starts with every text. */
export const startTexts: StartTexts = [firstTexts, laterTexts];
