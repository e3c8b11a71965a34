import { AccessibilityInfo } from 'react-native';
import type { ContrastPreference } from './accessibilityTypes';

let isMoreContrast = false;
let isWatching = false;
const listeners = new Set<() => void>();

function take(value: boolean): void {
  if (value !== isMoreContrast) {
    isMoreContrast = value;
    listeners.forEach((listener) => listener());
  }
}

/**
 * Android's high-text-contrast setting. It is read once the first view subscribes and then
 * followed for as long as the app runs; a failed read leaves the default look.
 */
export const contrastPreference: ContrastPreference = {
  isMoreContrast: () => isMoreContrast,
  subscribe(listener) {
    listeners.add(listener);
    if (!isWatching) {
      isWatching = true;
      AccessibilityInfo.addEventListener('highTextContrastChanged', take);
      AccessibilityInfo.isHighTextContrastEnabled().then(take, () => undefined);
    }
    return () => {
      listeners.delete(listener);
    };
  },
};
