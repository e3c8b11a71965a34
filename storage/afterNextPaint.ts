/** The page's calls that the gate needs; a test hands in its own. */
export interface PaintGatePage {
  requestAnimationFrame(callback: () => void): unknown;
  setTimeout(callback: () => void, ms: number): unknown;
  addEventListener(type: 'pagehide' | 'visibilitychange', listener: () => void): void;
  isHidden(): boolean;
}

/**
 * A promise that resolves once the page has painted its next frame, so that work which the
 * player does not see (a write to the store) stays out of the frame that answers a touch.
 * When the page is hidden or left (a reload, a closed tab) every waiting promise resolves at
 * once: what it holds back then runs in the same task, before the page can go away.
 */
export function createPaintGate(page: PaintGatePage): () => Promise<void> {
  let waiting: (() => void)[] = [];
  const openAll = () => {
    const opened = waiting;
    waiting = [];
    for (const open of opened) {
      open();
    }
  };
  page.addEventListener('pagehide', openAll);
  page.addEventListener('visibilitychange', () => {
    if (page.isHidden()) {
      openAll();
    }
  });
  return () => {
    if (page.isHidden()) {
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      if (waiting.length === 0) {
        // The animation frame runs just before the paint; the task after it, just after.
        page.requestAnimationFrame(() => page.setTimeout(openAll, 0));
      }
      waiting.push(resolve);
    });
  };
}

/** The browser's gate. */
export const afterNextPaint: () => Promise<void> = createPaintGate({
  requestAnimationFrame: (callback) => window.requestAnimationFrame(callback),
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  addEventListener: (type, listener) =>
    (type === 'pagehide' ? window : document).addEventListener(type, listener),
  isHidden: () => document.visibilityState === 'hidden',
});
