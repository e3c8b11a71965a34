import { useEffect } from 'react';
import type { UseFocusOnShow } from './focusOnShowTypes';

/** A new screen takes the focus from the one it replaced, once the screen is drawn. */
export const useFocusOnShow: UseFocusOnShow = (root, subscribe, testId) => {
  useEffect(
    () =>
      subscribe(() => {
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
      }),
    [root, subscribe, testId],
  );
};
