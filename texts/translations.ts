import type { firstTexts } from './firstTexts';
import type { laterTexts } from './laterTexts';

export type { ElementNameKey } from './elementNameKeys';

/** A text, or its two English plural forms, chosen by the `count` value. */
export type TextEntry = string | { readonly one: string; readonly other: string };

/**
 * One part of the text tables: "en" first, then "en-US", which falls back to "en" for what it
 * lacks. The texts come in two parts: Home's, in the start script (firstTexts.ts), and the
 * later screens', registered when their chunk comes (laterTexts.ts).
 */
export type TextTables<En extends Record<string, TextEntry>, EnUS> = {
  readonly en: En;
  readonly 'en-US': EnUS;
};

type FirstEnglish = (typeof firstTexts)['en'];
type LaterEnglish = (typeof laterTexts)['en'];

/** Every English text, Home's and the later screens'. */
export type EnglishTexts = FirstEnglish & LaterEnglish;

export type TextKey = keyof EnglishTexts;

/** The keys of the texts that the later screens' chunk brings. */
export type LaterTextKey = keyof LaterEnglish;

/** A part of the text tables as the lookup takes it: by locale tag, some of the texts. */
export type TextPart = Readonly<Record<string, Partial<Record<TextKey, TextEntry>>>>;
