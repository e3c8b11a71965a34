import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './KeyValueStore';

/** The device's store on Android. */
export const deviceStore: KeyValueStore = AsyncStorage;
