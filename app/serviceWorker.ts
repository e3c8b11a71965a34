import type { RegisterServiceWorker } from './serviceWorkerTypes';

/**
 * Registers the export's service worker, which keeps every file of the game in the browser so
 * that it starts and plays without the network. The worker is built by the export only; a
 * browser without service workers, or a registration that fails, plays as before.
 */
export const registerServiceWorker: RegisterServiceWorker = () => {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  // After the page has loaded, so that the worker's downloads never hold up the first screen.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
