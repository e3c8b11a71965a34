import { LANGUAGES, type LanguageCode } from './languages';

/** The player's choice of language: the device's, or one of the game's by its code. */
export type LanguageChoice = 'device' | LanguageCode;

export const DEVICE_LANGUAGE: LanguageChoice = 'device';

/** The choices in the order the settings list them: the device's language first. */
export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [
  DEVICE_LANGUAGE,
  ...LANGUAGES.map((language) => language.code),
];

export function isLanguageChoice(value: unknown): value is LanguageChoice {
  return LANGUAGE_CHOICES.some((choice) => choice === value);
}

/**
 * The locale tag that a choice reads. The device's language reads the device's tag; a language
 * reads the device's tag when that is the same language, so that an English device in the
 * United States that chooses English keeps its own table ("Aluminum"), and the language's own
 * table otherwise.
 */
export function localeTagFor(choice: LanguageChoice, deviceTag: string): string {
  if (choice === DEVICE_LANGUAGE) return deviceTag;
  return deviceTag.split('-')[0] === choice ? deviceTag : choice;
}
