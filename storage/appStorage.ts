import { afterNextPaint } from './afterNextPaint';
import type { KeyValueStore } from './KeyValueStore';
import { CardMemoryReader } from './CardMemoryReader';
import { deviceStore } from './deviceStore';
import { watchOtherTabs } from './otherTabs';
import { PlayerRecordGate } from './PlayerRecordGate';
import { ProgressStore } from './ProgressStore';
import { SerialQueue } from './SerialQueue';

/** The device's store, shared by every screen. */
export const appKeyValueStore: KeyValueStore = deviceStore;

/** The one line in which every store of the app reads and writes, so that none interleaves. */
export const appStorageQueue = new SerialQueue();

/**
 * The gate of every record of the player's: a write waits for the frame that shows the answer
 * to be painted, and another tab's start again is met as soon as it is stored.
 */
export const appRecordGate = new PlayerRecordGate(
  appKeyValueStore,
  afterNextPaint,
  appStorageQueue,
);
watchOtherTabs(appRecordGate.observe);

/** One progress store for the app, so that all reads and writes of the progress take turns. */
export const appProgressStore = new ProgressStore(appRecordGate);

/** Home's view of the card memory; the screens that grade write through `appCardMemoryStore`. */
export const appCardMemoryReader = new CardMemoryReader(appRecordGate);
