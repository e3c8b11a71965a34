// The benchmark's browser: the browser tests' own Chromium launch, and CPU throttling.
export { launchChromium as launchBrowser } from '../e2e/helpers/browser.mjs';

/** Slows the page's CPU down by `rate` through the DevTools protocol. */
export async function throttleCpu(page, rate) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}
