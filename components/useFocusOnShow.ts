import { useEffect } from 'react';
import type { UseFocusOnShow } from './focusOnShowTypes';

/** A new screen, or a new part of one, takes the focus from what it replaced, once drawn. */
export const useFocusOnShow: UseFocusOnShow = (root, subscribe, testId) => {
  useEffect(() => {
    if (testId === undefined) return undefined;
    const focus = () =>
      requestAnimationFrame(() => {
        const element: unknown = root.current;
        if (!(element instanceof HTMLElement)) return;
        const active = document.activeElement;
        // The focus stays where the player has put it on this screen.
        if (active !== null && active !== document.body && element.contains(active)) return;
        element
          .querySelector<HTMLElement>(`[data-testid="${testId}"]`)
          ?.focus({ preventScroll: true });
      });
    focus();
    return subscribe(focus);
  }, [root, subscribe, testId]);
};
