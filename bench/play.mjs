// Plays levels in the real build with the browser tests' helpers: the latency of answer taps
// (Event Timing) at a CPU slowdown, and the JS heap after 10 played levels against after 1.
// The same taps on a bare page of four buttons give the floor that the latency is read against.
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

const ANSWER_CONTROLS = ['answer-option', 'letter-tile', 'answer-slot'];
// Event Timing reports only events of at least this many ms; a tap without an entry was faster.
const EVENT_TIMING_FLOOR_MS = 16;

// Runs in the page once it is loaded: notes each tap on an answer control by its timestamp, and
// the Event Timing durations by start time, so that each tap finds its own entries.
const RECORD_TAPS = ({ controls, floor }) => {
  const taps = [];
  const durations = new Map();
  window.__answerTaps = { taps, durations };
  addEventListener(
    'pointerdown',
    (event) => {
      const control = event.target.closest?.('[data-testid]')?.dataset.testid;
      if (controls.includes(control)) taps.push({ control, startTime: event.timeStamp });
    },
    { capture: true },
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId > 0) {
        durations.set(
          entry.startTime,
          Math.max(durations.get(entry.startTime) ?? 0, entry.duration),
        );
      }
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: floor });
};

/** Latency of every answer tap: pointerdown to the next frame, grouped per interaction. */
async function tapLatencies(page) {
  return page.evaluate((floor) => {
    const { taps, durations } = window.__answerTaps;
    // One interaction's events (pointerdown, pointerup, click) start within a few ms of the tap.
    return taps.map(({ startTime }) => {
      let latency = floor;
      for (const [start, duration] of durations) {
        if (start >= startTime - 1 && start <= startTime + 200) {
          latency = Math.max(latency, duration - (start - startTime));
        }
      }
      return latency;
    });
  }, EVENT_TIMING_FLOOR_MS);
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

const latencySummary = (latencies) => ({
  taps: latencies.length,
  p95: percentile(latencies, 95),
  median: percentile(latencies, 50),
  max: Math.max(...latencies),
});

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
async function backToLevels(page, levelId) {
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

/** Plays one level from the Levels screen and comes back to it. */
async function playFromLevels(page, questions, levelId) {
  await levelButton(page, levelId).click();
  await page.locator(SELECTORS.quizClose).waitFor();
  await playLevel(page, questions);
  await backToLevels(page, levelId);
}

export async function playFigures(browser, url, cpuRate) {
  const chapter = (await loadCatalogue('en-US')).get('chemicalElements');
  const { context, page } = await newPlayer(browser, url);
  try {
    await page.locator(SELECTORS.chapterButton).waitFor();
    await page.evaluate(RECORD_TAPS, { controls: ANSWER_CONTROLS, floor: EVENT_TIMING_FLOOR_MS });
    const cdp = await throttleCpu(page, cpuRate);
    await openLevel(page, '1');
    await playLevel(page, chapter.get('1'));
    const latencies = await tapLatencies(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    await backToLevels(page, '2');
    const after1 = await usedHeap(cdp);
    for (let level = 2; level <= 10; level += 1) {
      await playFromLevels(page, chapter.get(String(level)), String(level));
    }
    const after10 = await usedHeap(cdp);
    return {
      latency: latencySummary(latencies),
      heap: {
        after1: after1.objects,
        after10: after10.objects,
        ratio: after10.objects / after1.objects,
        usedAfter1: after1.used,
        usedAfter10: after10.used,
        usedRatio: after10.used / after1.used,
      },
    };
  } finally {
    await context.close();
  }
}

const BARE_BUTTON = 'bare-button';

/**
 * `taps` taps on the bare page's four buttons in turn, each once the last one has been drawn.
 * Two taps go first unrecorded, as the game's chapter and level buttons go before its answers.
 */
export async function bareTapFigures(browser, url, cpuRate, taps) {
  const { context, page } = await newPlayer(browser, url);
  try {
    const buttons = page.locator(`[data-testid="${BARE_BUTTON}"]`);
    await buttons.first().waitFor();
    await throttleCpu(page, cpuRate);
    const tapInTurn = async (tap) => {
      const button = buttons.nth(tap % 4);
      await button.click();
      await button.getByText(`: ${Math.floor(tap / 4) + 1}`).waitFor();
      // A player's taps are apart; so are these, so that one tap's frame is not the next one's.
      await page.waitForTimeout(150);
    };
    const UNRECORDED = 2;
    for (let tap = 0; tap < UNRECORDED; tap += 1) await tapInTurn(tap);
    await page.evaluate(RECORD_TAPS, { controls: [BARE_BUTTON], floor: EVENT_TIMING_FLOOR_MS });
    for (let tap = UNRECORDED; tap < UNRECORDED + taps; tap += 1) await tapInTurn(tap);
    return latencySummary(await tapLatencies(page));
  } finally {
    await context.close();
  }
}

// Runs in the page: from the tap on Home's button (its pointerdown) to the first frame that
// draws every one of the screen's marks, in ms.
const TIME_OPENING = ({ button, drawn, count }) => {
  window.__openedIn = new Promise((resolve) => {
    addEventListener(
      'pointerdown',
      (event) => {
        if (!event.target.closest?.(`[data-testid="${button}"]`)) return;
        const start = event.timeStamp;
        const check = (frameTime) => {
          if (document.querySelectorAll(`[data-testid="${drawn}"]`).length >= count) {
            resolve(frameTime - start);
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

/** One tap from a freshly loaded Home to the screen drawn, at the CPU slowdown. */
async function timeOpening(browser, url, cpuRate, opening) {
  const { context, page } = await newPlayer(browser, url);
  try {
    const button = page.locator(`[data-testid="${opening.button}"]`);
    await button.waitFor();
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
 * of each from a fresh profile, alternating. Each first tap also fetches the later screens'
 * chunk, the same for both.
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
