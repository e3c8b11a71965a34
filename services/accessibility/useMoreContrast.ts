import { useSyncExternalStore } from 'react';
import { contrastPreference } from './contrastPreference';

/** Whether the player's system asks for more contrast; the view redraws when it changes. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(
    contrastPreference.subscribe,
    contrastPreference.isMoreContrast,
    contrastPreference.isMoreContrast,
  );
}
