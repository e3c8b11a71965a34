/*
 * Wraps one media query, opened once as the module loads, as a read-and-subscribe pair; without
 * `matchMedia` it reads false and subscribing does nothing.
 */
import type { ContrastPreference } from './accessibilityTypes';

const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-contrast: more)')
    : undefined;

/** The browser's `prefers-contrast: more`, which follows the system's setting. */
export const contrastPreference: ContrastPreference = {
  isMoreContrast: () => query?.matches ?? false,
  subscribe(listener) {
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  },
};
