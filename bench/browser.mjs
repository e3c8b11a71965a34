// Launches Debian's Chromium (found on PATH or at $CHROMIUM_PATH) through playwright-core.
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/helpers/browser.mjs';

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
    ],
  });
}

/** Slows the page's CPU down by `rate` through the DevTools protocol. */
export async function throttleCpu(page, rate) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}
