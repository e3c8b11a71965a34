import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterNextPaint } from './afterNextPaint';
import type { KeyValueStore } from './KeyValueStore';
import { CardMemoryReader } from './CardMemoryReader';
import { ProgressGeneration } from './ProgressGeneration';
import { ProgressStore } from './ProgressStore';
import { SerialQueue } from './SerialQueue';

/** The device's store, shared by every screen. */
export const appKeyValueStore: KeyValueStore = AsyncStorage;

/** The one line in which every store of the app reads and writes, so that none interleaves. */
export const appStorageQueue = new SerialQueue();

/** Which start of the game the progress and the card memory belong to; "Start again" moves it. */
export const appProgressGeneration = new ProgressGeneration(appKeyValueStore);

/**
 * One progress store for the app, so that all reads and writes of the progress take turns; a
 * write waits for the frame that shows the answer to be painted.
 */
export const appProgressStore = new ProgressStore(
  appKeyValueStore,
  afterNextPaint,
  appStorageQueue,
  appProgressGeneration,
);

/** Home's view of the card memory; the screens that grade write through `appCardMemoryStore`. */
export const appCardMemoryReader = new CardMemoryReader(
  appKeyValueStore,
  appStorageQueue,
  appProgressGeneration,
);
