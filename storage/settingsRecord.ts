import { DEVICE_LANGUAGE, isLanguageChoice, type LanguageChoice } from '../texts/languageChoice';

/** The stored settings record as an object; text that is not a JSON object reads as none. */
export function parseObject(text: string | null): Record<string, unknown> {
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? { ...parsed }
      : {};
  } catch {
    return {};
  }
}

/** A stored language that this build does not know (or not a text) reads as the device's. */
export function decodeLanguage(value: unknown): LanguageChoice {
  return isLanguageChoice(value) ? value : DEVICE_LANGUAGE;
}

/**
 * The language of a stored settings record, read apart from the settings store, which comes
 * with the later screens, so that Home can show its first texts in it.
 */
export function storedLanguage(text: string | null): LanguageChoice {
  return decodeLanguage(parseObject(text).language);
}
