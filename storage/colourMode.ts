import { AsyncStoragePropertyNames } from './AsyncStoragePropertyNames';
import type { KeyValueStore } from './KeyValueStore';

/**
 * The stored colour mode: true (dark) when nothing is stored or the text is "true", false for
 * any other text, `undefined` when the read fails, so that the screen keeps its own mode.
 */
export async function readIsDarkMode(store: KeyValueStore): Promise<boolean | undefined> {
  try {
    const text = await store.getItem(AsyncStoragePropertyNames.IS_DARK_MODE);
    return text === null || text === 'true';
  } catch {
    return undefined;
  }
}

/** Stores the mode as "true" or "false"; a failed write is ignored. */
export function writeIsDarkMode(store: KeyValueStore, isDarkMode: boolean): Promise<void> {
  return store
    .setItem(AsyncStoragePropertyNames.IS_DARK_MODE, JSON.stringify(isDarkMode))
    .catch(() => undefined);
}
