import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './KeyValueStore';
import { ProgressStore } from './ProgressStore';

/** The device's store, shared by every screen. */
export const appKeyValueStore: KeyValueStore = AsyncStorage;

/** One progress store for the app, so that all reads and writes of the progress take turns. */
export const appProgressStore = new ProgressStore(appKeyValueStore);
