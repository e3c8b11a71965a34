import type { SubscribeToVisibility } from './visibilityTypes';

/** The page's visibility; a page that is left (a reload, a closed tab) goes out of view. */
export const subscribeToVisibility: SubscribeToVisibility = (listener) => {
  const changed = () => listener(document.visibilityState === 'visible');
  const left = () => listener(false);
  document.addEventListener('visibilitychange', changed);
  window.addEventListener('pagehide', left);
  return () => {
    document.removeEventListener('visibilitychange', changed);
    window.removeEventListener('pagehide', left);
  };
};
