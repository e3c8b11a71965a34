// `npm run bench`: builds the game, a blank Expo app and a bare page of four buttons with the
// same tool chain, measures them in one run and prints a table with the goals; the figures are
// written to bench-results/bench.json.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { join, relative, sep } from 'node:path';
import { startServer } from '../scripts/serve.mjs';
import { launchBrowser } from './browser.mjs';
import { buildAll, REPO } from './build.mjs';
import { startLighthouse } from './lighthouse.mjs';
import { coldLoad } from './loadTime.mjs';
import { androidBundleBytes, filesUnder, webJsGzipBytes } from './sizes.mjs';

const CPU_SLOWDOWN = 4;
// On a shared machine the blank app's single loads range over a third of its median; eleven
// alternating loads of each keep one slow load from moving the ratio.
const LOADS = Number(process.env.BENCH_LOADS ?? 11);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const SCREEN_RUNS = Number(process.env.BENCH_SCREEN_RUNS ?? 7);
const OUT = join(REPO, 'bench-results');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function firstLoadSummary(requests) {
  const total = requests.reduce((sum, request) => sum + request.bytes, 0);
  const largest = [...requests]
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 5)
    .map((request) => ({ item: new URL(request.url).pathname, bytes: request.bytes }));
  return { total, largest };
}

/**
 * Asks once for every file of an export in each encoding, so that the server's one-time
 * compression of a file is never inside a timed load.
 */
async function warmUp(url, exportDir) {
  for (const file of await filesUnder(exportDir)) {
    const path = relative(exportDir, file).split(sep).join('/');
    for (const encoding of ['br', 'gzip']) {
      await new Promise((resolve, reject) => {
        get(`${url}/${path}`, { headers: { 'accept-encoding': encoding } }, (response) => {
          response.resume().on('end', resolve);
        }).on('error', reject);
      });
    }
  }
}

/** Lighthouse on both apps, alternating; the median of each figure. */
async function lighthouseFigures(gameUrl, blankUrl) {
  const lighthouse = await startLighthouse();
  const runs = { game: [], blank: [] };
  try {
    for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
      runs.game.push(await lighthouse.audit(`${gameUrl}/`));
      runs.blank.push(await lighthouse.audit(`${blankUrl}/`));
    }
  } finally {
    await lighthouse.close();
  }
  const medians = (list) => ({
    performance: median(list.map((run) => run.performance)),
    lcpMs: median(list.map((run) => run.lcpMs)),
    tbtMs: median(list.map((run) => run.tbtMs)),
  });
  return { game: medians(runs.game), blank: medians(runs.blank), runs };
}

async function main() {
  const started = Date.now();
  await rm(join(OUT, 'build'), { recursive: true, force: true });
  await mkdir(OUT, { recursive: true });
  console.log('building the game, the blank app (web and Android) and the button page…');
  const builds = await buildAll(join(OUT, 'build'));

  const sizes = {
    gameWebGzip: await webJsGzipBytes(builds.gameWeb),
    blankWebGzip: await webJsGzipBytes(builds.blankWeb),
    gameAndroid: await androidBundleBytes(builds.gameAndroid),
    blankAndroid: await androidBundleBytes(builds.blankAndroid),
  };

  const game = await startServer(builds.gameWeb);
  const blank = await startServer(builds.blankWeb);
  const buttons = await startServer(builds.buttonsWeb);
  await warmUp(game.url, builds.gameWeb);
  await warmUp(blank.url, builds.blankWeb);
  const browser = await launchBrowser();
  try {
    console.log(`cold loads at ${CPU_SLOWDOWN}× CPU slowdown, ${LOADS} of each, alternating…`);
    const gameTimes = [];
    const blankTimes = [];
    let firstLoad;
    for (let i = 0; i < LOADS; i += 1) {
      const gameLoad = await coldLoad(
        browser,
        `${game.url}/`,
        '[data-testid="chapter-button"]',
        CPU_SLOWDOWN,
      );
      gameTimes.push(gameLoad.ms);
      firstLoad ??= firstLoadSummary(gameLoad.requests);
      const blankLoad = await coldLoad(
        browser,
        `${blank.url}/`,
        '[data-testid="blank-text"]',
        CPU_SLOWDOWN,
      );
      blankTimes.push(blankLoad.ms);
    }

    const { bareTapFigures, playFigures, screenOpenFigures } = await import('./play.mjs');
    console.log('playing levels for input latency and memory, then the same taps on bare buttons…');
    const play = await playFigures(browser, game.url, CPU_SLOWDOWN);
    const bare = await bareTapFigures(browser, buttons.url, CPU_SLOWDOWN, play.latency.taps);

    console.log(`Home tap → Levels and → periodic table, ${SCREEN_RUNS} of each, alternating…`);
    const opened = await screenOpenFigures(browser, game.url, CPU_SLOWDOWN, SCREEN_RUNS);

    console.log(`Lighthouse, ${LIGHTHOUSE_RUNS} runs of each app, alternating…`);
    const lighthouse = await lighthouseFigures(game.url, blank.url);

    const figures = {
      webJsGzip: {
        game: sizes.gameWebGzip,
        blank: sizes.blankWebGzip,
        ratio: sizes.gameWebGzip / sizes.blankWebGzip,
        goal: 1.9,
      },
      firstLoadBytes: firstLoad,
      androidBundle: {
        game: sizes.gameAndroid,
        blank: sizes.blankAndroid,
        ratio: sizes.gameAndroid / sizes.blankAndroid,
        goal: 2.0,
      },
      timeToVisibleMs: {
        game: median(gameTimes),
        blank: median(blankTimes),
        ratio: median(gameTimes) / median(blankTimes),
        goal: 1.5,
        gameRuns: gameTimes,
        blankRuns: blankTimes,
      },
      answerTapToNextFrameMs: {
        game: play.latency,
        bare,
        ratio: play.latency.p95 / bare.p95,
        goal: 1.2,
      },
      lighthouse: {
        ...lighthouse,
        lcpRatio: lighthouse.game.lcpMs / lighthouse.blank.lcpMs,
        lcpGoal: 1.2,
        performanceBehind: lighthouse.blank.performance - lighthouse.game.performance,
        performanceGoal: 5,
      },
      heapAfter10LevelsOver1: { ...play.heap, goal: 1.1 },
      homeTapToScreenMs: {
        table: median(opened.table),
        levels: median(opened.levels),
        ratio: median(opened.table) / median(opened.levels),
        goal: 1.5,
        tableRuns: opened.table,
        levelsRuns: opened.levels,
      },
      seconds: (Date.now() - started) / 1000,
    };
    await writeFile(join(OUT, 'bench.json'), `${JSON.stringify(figures, null, 2)}\n`);
    printTable(figures);
  } finally {
    await browser.close();
    for (const { server } of [game, blank, buttons]) server.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const holds = (value, goal) => (value <= goal ? 'holds' : 'MISSED');

function printTable(f) {
  const lh = f.lighthouse;
  const tap = f.answerTapToNextFrameMs;
  const rows = [
    [
      'Web JS, gzip',
      `${kb(f.webJsGzip.game)} vs ${kb(f.webJsGzip.blank)}`,
      `${f.webJsGzip.ratio.toFixed(2)}×`,
      `≤ ${f.webJsGzip.goal}×`,
      holds(f.webJsGzip.ratio, f.webJsGzip.goal),
    ],
    ['First-load bytes', kb(f.firstLoadBytes.total), '', 'reported', ''],
    [
      'Android JS bundle',
      `${kb(f.androidBundle.game)} vs ${kb(f.androidBundle.blank)}`,
      `${f.androidBundle.ratio.toFixed(2)}×`,
      `≤ ${f.androidBundle.goal.toFixed(1)}×`,
      holds(f.androidBundle.ratio, f.androidBundle.goal),
    ],
    [
      'Time to visible, 4× CPU (median)',
      `${ms(f.timeToVisibleMs.game)} vs ${ms(f.timeToVisibleMs.blank)}`,
      `${f.timeToVisibleMs.ratio.toFixed(2)}×`,
      `≤ ${f.timeToVisibleMs.goal}×`,
      holds(f.timeToVisibleMs.ratio, f.timeToVisibleMs.goal),
    ],
    [
      'Answer tap → next frame p95',
      `${ms(tap.game.p95)} vs bare ${ms(tap.bare.p95)} (${tap.game.taps} taps)`,
      `${tap.ratio.toFixed(2)}×`,
      `≤ ${tap.goal}×`,
      holds(tap.ratio, tap.goal),
    ],
    [
      'Lighthouse LCP (median)',
      `${ms(lh.game.lcpMs)} vs ${ms(lh.blank.lcpMs)}`,
      `${lh.lcpRatio.toFixed(2)}×`,
      `≤ ${lh.lcpGoal}×`,
      holds(lh.lcpRatio, lh.lcpGoal),
    ],
    [
      'Lighthouse performance',
      `${lh.game.performance} vs ${lh.blank.performance}`,
      `${lh.performanceBehind} behind`,
      `≤ ${lh.performanceGoal} behind`,
      holds(lh.performanceBehind, lh.performanceGoal),
    ],
    [
      'Lighthouse TBT (median)',
      `${ms(lh.game.tbtMs)} vs ${ms(lh.blank.tbtMs)}`,
      '',
      'reported',
      '',
    ],
    [
      'JS heap 10 levels / 1, objects',
      `${kb(f.heapAfter10LevelsOver1.after10)} / ${kb(f.heapAfter10LevelsOver1.after1)}`,
      `${f.heapAfter10LevelsOver1.ratio.toFixed(3)}`,
      `≤ ${f.heapAfter10LevelsOver1.goal}`,
      holds(f.heapAfter10LevelsOver1.ratio, f.heapAfter10LevelsOver1.goal),
    ],
    [
      '  with compiled code',
      `${kb(f.heapAfter10LevelsOver1.usedAfter10)} / ${kb(f.heapAfter10LevelsOver1.usedAfter1)}`,
      `${f.heapAfter10LevelsOver1.usedRatio.toFixed(3)}`,
      'reported',
      '',
    ],
    [
      'Home tap → table drawn, 4× CPU',
      `${ms(f.homeTapToScreenMs.table)} vs Levels ${ms(f.homeTapToScreenMs.levels)}`,
      `${f.homeTapToScreenMs.ratio.toFixed(2)}×`,
      `≤ ${f.homeTapToScreenMs.goal}×`,
      holds(f.homeTapToScreenMs.ratio, f.homeTapToScreenMs.goal),
    ],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length), 8));
  const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  console.log(`\n${line(['Figure', 'Game vs blank', 'Ratio', 'Goal', 'Result'])}`);
  for (const row of rows) console.log(line(row));
  console.log('\nLargest first-load items:');
  for (const item of f.firstLoadBytes.largest)
    console.log(`  ${kb(item.bytes).padStart(10)}  ${item.item}`);
  console.log(`\n${f.seconds.toFixed(0)} s; figures in bench-results/bench.json`);
}

await main();
