/* global document -- read in the page */
// The page's first paints, on the web export in dist, with the processor slowed four times as
// on a modest phone: Home's dark background from the very first frame, online and offline,
// the icon font's glyphs in Home's first frame, and Home's largest paint in that frame, which
// nothing drawn after it outgrows.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startServer } from '../scripts/serve.mjs';
import { launchChromium, newPlayer } from './helpers/browser.mjs';
import { loadCatalogue } from './helpers/catalogue.mjs';
import { recordPaints, whiteShares } from './helpers/paintRecorder.mjs';
import { SELECTORS, openLevel, playLevel } from './helpers/quizPlayer.mjs';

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

// Runs in the page before its scripts: every largest-paint candidate, by the text of its
// element and the test id around it, beside the first contentful paint.
const WATCH_LARGEST_PAINT = () => {
  const paints = { candidates: [], firstContent: undefined };
  globalThis.__paints = paints;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      paints.candidates.push({
        ms: entry.startTime,
        text: entry.element?.textContent.trim(),
        testId: entry.element?.closest('[data-testid]')?.dataset.testid,
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntriesByName('first-contentful-paint')) {
      paints.firstContent = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
};

/**
 * Home's largest paint once everything it draws after its first frame is drawn (the more-games
 * section, the Review's line read from the card memory) and two frames more have been painted.
 */
async function largestPaintOfHome(page) {
  await page.locator('[data-testid="app-button"]:visible').first().waitFor();
  await page.locator('[data-testid="review-button"][aria-label*=" "]:visible').waitFor();
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        globalThis.requestAnimationFrame(() => globalThis.requestAnimationFrame(resolve)),
      ),
  );
  await page.waitForFunction(() => globalThis.__paints.candidates.length > 0);
  return page.evaluate(() => globalThis.__paints);
}

describe('Home’s largest paint', () => {
  const WINDOWS = [
    { width: 360, height: 640 },
    { width: 320, height: 568 },
    { width: 640, height: 360 },
    { width: 1280, height: 800 },
  ];

  it('is a chapter’s name in the first frame, which nothing drawn later outgrows', async (t) => {
    const { server, url } = await startServer('dist');
    const questions = (await loadCatalogue('en-US')).get('chemicalElements').get('1');
    try {
      for (const viewport of WINDOWS) {
        const { context, page } = await newPlayer(browser, url, {
          viewport,
          prepare: (ready) => ready.addInitScript(WATCH_LARGEST_PAINT),
        });
        const starts = { 'a first start': await largestPaintOfHome(page) };
        // With cards to review, the Review's line is another.
        await openLevel(page, '1');
        await playLevel(page, questions);
        await page.reload();
        starts['a start after a level'] = await largestPaintOfHome(page);
        await context.close();
        for (const [start, { candidates, firstContent }] of Object.entries(starts)) {
          const where = `${viewport.width}x${viewport.height}, ${start}`;
          t.diagnostic(`${where}: ${JSON.stringify(candidates)}, first content ${firstContent}`);
          const largest = candidates.at(-1);
          assert.match(
            `${largest.testId}: ${largest.text}`,
            /^[a-z-]*chapter-button: \S/,
            `${where}: the largest paint is no chapter's name`,
          );
          assert.ok(
            Math.abs(largest.ms - firstContent) < 0.5,
            `${where}: the largest paint at ${largest.ms} ms, the first content at ${firstContent}`,
          );
        }
      }
    } finally {
      server.close();
    }
  });
});
