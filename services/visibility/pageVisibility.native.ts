import { AppState } from 'react-native';
import type { SubscribeToVisibility } from './visibilityTypes';

/** The app in the foreground, or sent to the background. */
export const subscribeToVisibility: SubscribeToVisibility = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener(true);
    else if (state === 'background') listener(false);
  });
  return () => subscription.remove();
};
