/* global document -- read in the page */
// The page's first paints, on the web export in dist, with the processor slowed four times as
// on a modest phone: Home's dark background from the very first frame, online and offline,
// and the icon font's glyphs in Home's first frame.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startServer } from '../scripts/serve.mjs';
import { launchChromium } from './helpers/browser.mjs';
import { recordPaints, whiteShares } from './helpers/paintRecorder.mjs';
import { SELECTORS } from './helpers/quizPlayer.mjs';

let browser;

before(async () => {
  browser = await launchChromium();
});

after(async () => {
  await browser?.close();
});

/** A frame more than half white is a white page: dark Home is mostly "#333333". */
const WHITE_PAGE = 0.5;

/**
 * Loads the game into a page that stands on a dark blank of its own, so that every frame
 * recorded from the start of the load is the game's, and returns each frame's white share
 * until Home's chapter button is drawn, with the glyph check of Home's first frame.
 */
async function firstPaints(page, url) {
  await page.setContent('<body style="margin:0;background:#333333"></body>');
  const client = await page.context().newCDPSession(page);
  await client.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const recording = await recordPaints(page);
  await page.goto(url);
  await page.locator(SELECTORS.chapterButton).waitFor();
  // The chapter's play glyph has its width the first time the chapter button is in the page.
  const glyphDrawn = await page.evaluate(() => document.fonts.check('1em MaterialIconsSubset'));
  await page.waitForTimeout(300);
  const frames = await recording.stop();
  await client.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { shares: await whiteShares(browser, frames), glyphDrawn };
}

describe('the first paints', () => {
  it('are dark from the first frame, online and offline, with the glyphs ready', async (t) => {
    const { server, url } = await startServer('dist');
    const context = await browser.newContext({
      locale: 'en-US',
      viewport: { width: 400, height: 800 },
    });
    const page = await context.newPage();
    const online = await firstPaints(page, url);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    await context.setOffline(true);
    const offline = await firstPaints(page, url);
    await context.close();

    for (const [way, { shares, glyphDrawn }] of Object.entries({ online, offline })) {
      t.diagnostic(
        `${way}: ${shares.length} frames, white shares ${shares.map((s) => s.toFixed(2))}`,
      );
      assert.ok(shares.length > 0, `${way}: no frame recorded`);
      assert.deepEqual(
        shares.filter((share) => share > WHITE_PAGE),
        [],
        `${way}: a white frame before Home`,
      );
      assert.ok(glyphDrawn, `${way}: the icon font is not ready when Home is drawn`);
    }
  });
});
