import { appRecordGate } from './appStorage';
import { CardMemoryStore } from './CardMemoryStore';

/**
 * The card memory as the screens that grade write it, through the app's gate. Kept out of
 * `appStorage` so that the first screen's script, which only reads the memory, does not carry
 * the writing.
 */
export const appCardMemoryStore = new CardMemoryStore(appRecordGate);
