import { appKeyValueStore, appStorageQueue } from './appStorage';
import { SettingsStore } from './GameSettings';

/**
 * The settings of the sheet on Home, read once and held for the answers' feedback. Apart from
 * the app's other stores, so that the browser fetches it with the screens after Home.
 */
export const appSettingsStore = new SettingsStore(appKeyValueStore, appStorageQueue);
