// Cold loads: the time from navigation start until a marker element is visible, and the
// page's largest paint, named by its element, with whether it came in the first painted frame.
import { throttleCpu } from './browser.mjs';

// Runs in the page before any of its scripts: notes the first frame in which the marker is
// laid out with a size, in milliseconds since navigation start; and every largest-paint
// candidate with its element, beside the first contentful paint. A candidate painted with the
// first content has the first contentful paint's time.
const WATCH_MARKER = (selector) => {
  const paints = { candidates: [], firstContent: undefined };
  window.__paints = paints;
  const describe = (element) => {
    if (!element) return 'an element since removed';
    const testId = element.closest('[data-testid]')?.dataset.testid;
    const text = element.textContent.trim().slice(0, 40);
    return `${element.tagName.toLowerCase()}${testId ? ` in ${testId}` : ''}${text ? ` "${text}"` : ''}`;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      paints.candidates.push({
        ms: entry.startTime,
        size: entry.size,
        element: describe(entry.element),
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntriesByName('first-contentful-paint')) {
      paints.firstContent = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const check = () => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      window.__markerVisibleAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

/**
 * One cold load in a fresh context; returns ms to the marker, the bytes sent over the wire and
 * the largest paint: its element and time, whether it came with the first content, and how
 * many candidates the page painted before it.
 */
export async function coldLoad(browser, url, selector, cpuRate) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  await context.route(
    (target) => target.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  const page = await context.newPage();
  await throttleCpu(page, cpuRate);
  const requests = [];
  page.on('requestfinished', async (request) => {
    // What the game's worker answers from its copy was not sent: the worker fetched it once,
    // on its own, and Chromium gives such answers no body size.
    if ((await request.response())?.fromServiceWorker()) return;
    const sizes = await request.sizes().catch(() => ({ responseBodySize: 0 }));
    requests.push({
      url: request.url(),
      bytes: sizes.responseBodySize,
      type: request.resourceType(),
    });
  });
  await page.addInitScript(WATCH_MARKER, selector);
  await page.goto(url);
  await page.waitForFunction(() => window.__markerVisibleAt !== undefined, null, {
    timeout: 60_000,
  });
  const ms = await page.evaluate(() => window.__markerVisibleAt);
  await page.waitForLoadState('networkidle');
  const { candidates, firstContent } = await page.evaluate(() => window.__paints);
  await context.close();
  const largest = candidates.at(-1);
  return {
    ms,
    requests,
    largestPaint: {
      ms: largest.ms,
      element: largest.element,
      withFirstContent: Math.abs(largest.ms - firstContent) < 0.5,
      candidates: candidates.length,
    },
  };
}
