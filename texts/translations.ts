import type { ElementNameKey } from './elementNameKeys';
import type { FirstEnglish } from './first/en';
import type { LaterEnglish } from './later/en';
import type { TextEntry } from './TextEntry';

export type { ElementNameKey, TextEntry };

/** Every English text, Home's and the later screens'. */
export type EnglishTexts = FirstEnglish & LaterEnglish;

export type TextKey = keyof EnglishTexts;

/** The keys of the texts that the later screens' chunk brings. */
export type LaterTextKey = keyof LaterEnglish;

/** A part of the text tables as the lookup takes it: by locale tag, some of the texts. */
export type TextPart = Readonly<Record<string, Partial<Record<TextKey, TextEntry>>>>;
