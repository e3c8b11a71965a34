/** The device installs the app whole: there is nothing to keep for offline play. */
export function registerServiceWorker(): void {}
