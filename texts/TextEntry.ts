/** A text, or its plural forms, chosen by the `count` value. */
export type TextEntry = string | PluralTexts;

/** "one" and "other" as a language's plural rule chooses between them. */
export interface PluralTexts {
  readonly one: string;
  readonly other: string;
}

/**
 * A language's table of one part, typed by the English table of that part: every key that
 * English holds, a plural where English has one. A key missing or added fails the type check.
 */
export type Translation<English> = {
  readonly [K in keyof English]: English[K] extends string ? string : PluralTexts;
};

/** A part of the text tables: by locale tag, its table. */
export type TablesByLocale = Readonly<Record<string, Readonly<Record<string, TextEntry>>>>;
