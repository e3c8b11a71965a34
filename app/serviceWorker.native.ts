import type { RegisterServiceWorker } from './serviceWorkerTypes';

/** The device installs the app whole: there is nothing to keep for offline play. */
export const registerServiceWorker: RegisterServiceWorker = () => undefined;
