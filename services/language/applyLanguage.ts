import { AsyncStoragePropertyNames } from '../../storage/AsyncStoragePropertyNames';
import type { KeyValueStore } from '../../storage/KeyValueStore';
import { storedLanguage } from '../../storage/settingsRecord';
import { DEVICE_LANGUAGE, localeTagFor, type LanguageChoice } from '../../texts/languageChoice';
import { deviceLanguageTag, switchTexts } from '../../texts/localization';

/**
 * Makes the app's texts read a choice of language, and the catalogue with them. Rejects when
 * the language's texts cannot be fetched, leaving the texts as they were.
 */
export function applyLanguage(choice: LanguageChoice): Promise<void> {
  return switchTexts(localeTagFor(choice, deviceLanguageTag()));
}

/**
 * At start: the language that the player chose, read from the stored settings apart from their
 * store. A failed read or fetch keeps the device's language.
 */
export async function applyStoredLanguage(store: KeyValueStore): Promise<void> {
  try {
    const choice = storedLanguage(await store.getItem(AsyncStoragePropertyNames.SETTINGS));
    if (choice !== DEVICE_LANGUAGE) await applyLanguage(choice);
  } catch {
    // The device's language stays.
  }
}
