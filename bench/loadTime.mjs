// Cold-load timings: time from navigation start until a marker element is visible.
import { throttleCpu } from './browser.mjs';

// Runs in the page before any of its scripts: notes the first frame in which the marker is
// laid out with a size, in milliseconds since navigation start.
const WATCH_MARKER = (selector) => {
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

/** One cold load in a fresh context; returns ms to the marker and the bytes sent over the wire. */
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
  await context.close();
  return { ms, requests };
}
