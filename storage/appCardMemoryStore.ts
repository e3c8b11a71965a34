import { afterNextPaint } from './afterNextPaint';
import { appKeyValueStore, appProgressGeneration, appStorageQueue } from './appStorage';
import { CardMemoryStore } from './CardMemoryStore';

/**
 * The card memory as the screens that grade write it: in the same line as every other store,
 * after the answer's frame, like the progress, and of the same start of the game. Kept out of
 * `appStorage` so that the first screen's script, which only reads the memory, does not carry
 * the writing.
 */
export const appCardMemoryStore = new CardMemoryStore(
  appKeyValueStore,
  afterNextPaint,
  appStorageQueue,
  appProgressGeneration,
);
