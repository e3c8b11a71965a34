import type { PluralTexts } from './TextEntry';

/**
 * Which of a plural's two forms a count takes in a language. The rules are written here:
 * Hermes, which runs the game on Android, has no `Intl.PluralRules`.
 */
export type PluralRule = (count: number) => keyof PluralTexts;

/** English, German and Spanish: "one" for exactly 1, "other" for 0, 2 and more. */
export const oneForOne: PluralRule = (count) => (count === 1 ? 'one' : 'other');

/** French: "one" for 0 and 1 ("0 jour", "1 jour"), "other" from 2 ("2 jours"). */
export const oneBelowTwo: PluralRule = (count) => (count >= 0 && count < 2 ? 'one' : 'other');
