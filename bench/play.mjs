// The JS heap after played levels, the way back from a level's end to Levels, and the time
// from Home's tap to a screen drawn, in the real build with the browser tests' helpers.
import { newPlayer } from '../e2e/helpers/browser.mjs';
import { loadCatalogue } from '../e2e/helpers/catalogue.mjs';
import {
  SELECTORS,
  closeInterstitialIfShown,
  levelButton,
  openLevel,
  playLevel,
} from '../e2e/helpers/quizPlayer.mjs';
import { throttleCpu } from './browser.mjs';

/** Bytes of the heap snapshot's nodes of type "code": bytecode and compiled machine code. */
async function compiledCodeBytes(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + type] === code) total += nodes[i + size];
  }
  return total;
}

/**
 * The used JS heap after forced collection, and the part of it that is not compiled code.
 * V8 compiles each function when first run and recompiles hot ones, so code grows with every
 * new path that a later level takes (letter puzzles, the rating survey) although no object
 * is kept; the objects alone tell whether playing leaves state behind.
 */
async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const code = await compiledCodeBytes(cdp);
  return { used: usedSize, objects: usedSize - code };
}

/**
 * From the level-complete screen back to Levels: the interstitial comes at 1700 ms and the
 * screen leaves beneath it at 1950 ms; after the level that asks for a rating the survey comes
 * at 2000 ms instead, and "No" leaves at once.
 */
export async function backToLevels(page, levelId) {
  await page.getByText('Congrats!', { exact: true }).waitFor();
  const surveyNo = page.locator('[data-testid="survey-no"]:visible');
  await Promise.race([
    page.locator(SELECTORS.interstitial).waitFor({ timeout: 5000 }),
    surveyNo.waitFor({ timeout: 5000 }),
  ]).catch(() => undefined);
  if ((await surveyNo.count()) > 0) await surveyNo.click();
  await closeInterstitialIfShown(page);
  await levelButton(page, levelId).waitFor();
  await page.locator(SELECTORS.quizClose).waitFor({ state: 'detached' });
}

/**
 * The JS heap after 10 played levels against after 1, played as the browser tests play them,
 * without a trace or a slowdown, which would keep or move objects of their own.
 */
export async function heapFigures(browser, url) {
  const chapter = (await loadCatalogue('en-US')).get('chemicalElements');
  const { context, page } = await newPlayer(browser, url);
  try {
    const cdp = await page.context().newCDPSession(page);
    await openLevel(page, '1');
    await playLevel(page, chapter.get('1'));
    await backToLevels(page, '1');
    const after1 = await usedHeap(cdp);
    for (let level = 2; level <= 10; level += 1) {
      await levelButton(page, String(level)).click();
      await page.locator(SELECTORS.quizClose).waitFor();
      await playLevel(page, chapter.get(String(level)));
      await backToLevels(page, String(level));
    }
    const after10 = await usedHeap(cdp);
    return {
      after1: after1.objects,
      after10: after10.objects,
      ratio: after10.objects / after1.objects,
      usedAfter1: after1.used,
      usedAfter10: after10.used,
      usedRatio: after10.used / after1.used,
    };
  } finally {
    await context.close();
  }
}

// Runs in the page: from the tap on Home's button (its pointerdown) to the first frame that
// draws every one of the screen's marks, in ms: `performance.now()` in that frame's callback,
// which runs after the frame's scripts; the callback's own argument is the frame's start, which
// can be tens of ms earlier on a slow processor.
const TIME_OPENING = ({ button, drawn, count }) => {
  window.__openedIn = new Promise((resolve) => {
    addEventListener(
      'pointerdown',
      (event) => {
        if (!event.target.closest?.(`[data-testid="${button}"]`)) return;
        const start = event.timeStamp;
        const check = () => {
          const marks = document.querySelectorAll(`[data-testid="${drawn}"]`);
          if (marks.length >= count && marks[count - 1].checkVisibility()) {
            resolve(performance.now() - start);
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      },
      { capture: true },
    );
  });
};

/** What a tap on Home opens, and what the screen has drawn once it is there. */
export const OPENINGS = {
  levels: { button: 'chapter-button', drawn: 'level-button', count: 20 },
  table: { button: 'table-button', drawn: 'table-cell', count: 118 },
};

/**
 * A fresh profile without the game's service worker. Installed in the page's first second, the
 * worker then answers the later screens' chunk from its copy, compiled as it was stored; whether
 * it had done so by the tap was a race. Without it every opening fetches, compiles and runs the
 * chunk, as a player's first visit does.
 */
const withoutServiceWorker = (context) =>
  context.route('**/sw.js', (route) => route.fulfill({ status: 404, body: '' }));

/**
 * One tap from a freshly loaded Home to the screen drawn, at the CPU slowdown. The tap waits
 * until Home has started (its first steps after its first frame, its pictures, the chunks they
 * fetch): a tap that lands among them times a share of Home's start, which a player's tap,
 * seconds after the first frame, does not wait for.
 */
async function timeOpening(browser, url, cpuRate, opening) {
  const { context, page } = await newPlayer(browser, url, { prepare: withoutServiceWorker });
  try {
    const button = page.locator(`[data-testid="${opening.button}"]`);
    await button.waitFor();
    await page.waitForLoadState('networkidle');
    await page.evaluate(TIME_OPENING, opening);
    await throttleCpu(page, cpuRate);
    await button.click();
    return await page.evaluate(() => window.__openedIn);
  } finally {
    await context.close();
  }
}

/**
 * The time from Home's tap to the periodic table drawn, beside the same for Levels: `runs`
 * of each from a fresh profile, alternating. Each tap also fetches, compiles and runs the later
 * screens' chunk, the same for both.
 */
export async function screenOpenFigures(browser, url, cpuRate, runs) {
  const times = { levels: [], table: [] };
  for (let run = 0; run < runs; run += 1) {
    for (const name of ['levels', 'table']) {
      times[name].push(await timeOpening(browser, url, cpuRate, OPENINGS[name]));
    }
  }
  return times;
}
