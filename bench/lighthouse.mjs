// Lighthouse (mobile, simulated throttling) on Debian's Chromium: the performance score, the
// largest contentful paint with its element, and the total blocking time of a served app.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS, findChromium } from '../e2e/helpers/browser.mjs';

/** One Chromium for every run; `audit(url)` runs Lighthouse once, `close()` ends the browser. */
export async function startLighthouse() {
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  const audit = async (url) => {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const element =
      lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
    return {
      performance: Math.round(lhr.categories.performance.score * 100),
      lcpMs: lhr.audits['largest-contentful-paint'].numericValue,
      lcpElement: element ? `${element.nodeLabel} (${element.selector})` : 'none named',
      tbtMs: lhr.audits['total-blocking-time'].numericValue,
    };
  };
  return { audit, close: () => chrome.kill() };
}
