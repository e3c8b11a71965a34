import { useEffect, useRef } from 'react';
import { overlayLayer } from '../services/overlays/overlayLayer';
import type { UseFocusOnShow } from './focusOnShowTypes';

/**
 * A new screen, or a new part of one, takes the focus from what it replaced, once drawn; so
 * does the screen in view when an overlay above it leaves with its opener gone.
 */
export const useFocusOnShow: UseFocusOnShow = (root, subscribe, testId, index = 0) => {
  // Where this screen put the focus itself: a later target may take it from there.
  const placed = useRef<Element | null>(null);
  useEffect(() => {
    if (testId === undefined) return undefined;
    const focus = () =>
      requestAnimationFrame(() => {
        const element: unknown = root.current;
        if (!(element instanceof HTMLElement)) return;
        const active = document.activeElement;
        // The focus stays where the player has put it on this screen.
        if (
          active !== null &&
          active !== document.body &&
          active !== placed.current &&
          element.contains(active)
        ) {
          return;
        }
        const target = element.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)[index];
        target?.focus({ preventScroll: true });
        if (target !== undefined && document.activeElement === target) placed.current = target;
      });
    focus();
    const stopFocusEvents = subscribe(focus);
    const stopFocusLost = overlayLayer.onFocusLost(focus);
    return () => {
      stopFocusEvents();
      stopFocusLost();
    };
  }, [root, subscribe, testId, index]);
};
