/**
 * Resolves once the page's first contentful paint has been presented (the paint timing entry
 * comes only then), or at the next frame where the browser gives no such entry. What waits for
 * it (Home's more-games section with its pictures, Home's first reads) then never starts before
 * the frame that holds Home's largest paint is on the screen, however late a loaded machine
 * presents it; a load measured from its trace never counts it as part of that paint.
 */
export const afterFirstContent: () => Promise<void> = (() => {
  let presented: Promise<void> | undefined;
  return () => {
    presented ??= new Promise((resolve) => {
      const canObserve =
        typeof PerformanceObserver !== 'undefined' &&
        PerformanceObserver.supportedEntryTypes?.includes('paint');
      if (!canObserve) {
        requestAnimationFrame(() => setTimeout(resolve, 0));
        return;
      }
      const observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        resolve();
      });
      observer.observe({ type: 'paint', buffered: true });
    });
    return presented;
  };
})();
