// `npm run bench`: builds the game and a blank Expo app with the same tool chain, measures both
// in one run and prints a table; the figures are written to bench-results/bench.json.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { startServer } from '../scripts/serve.mjs';
import { launchBrowser } from './browser.mjs';
import { buildAll, REPO } from './build.mjs';
import { coldLoad } from './loadTime.mjs';
import { androidBundleBytes, webJsGzipBytes } from './sizes.mjs';

const CPU_SLOWDOWN = 4;
// On a shared machine the blank app's single loads range over a third of its median; eleven
// alternating loads of each keep one slow load from moving the ratio.
const LOADS = Number(process.env.BENCH_LOADS ?? 11);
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

async function main() {
  const started = Date.now();
  await rm(join(OUT, 'build'), { recursive: true, force: true });
  await mkdir(OUT, { recursive: true });
  console.log('building the game and the blank app (web and Android)…');
  const builds = await buildAll(join(OUT, 'build'));

  const sizes = {
    gameWebGzip: await webJsGzipBytes(builds.gameWeb),
    blankWebGzip: await webJsGzipBytes(builds.blankWeb),
    gameAndroid: await androidBundleBytes(builds.gameAndroid),
    blankAndroid: await androidBundleBytes(builds.blankAndroid),
  };

  const game = await startServer(builds.gameWeb);
  const blank = await startServer(builds.blankWeb);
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

    const { playFigures } = await import('./play.mjs');
    console.log('playing levels for input latency and memory…');
    const play = await playFigures(browser, game.url, CPU_SLOWDOWN);

    const figures = {
      webJsGzip: {
        game: sizes.gameWebGzip,
        blank: sizes.blankWebGzip,
        ratio: sizes.gameWebGzip / sizes.blankWebGzip,
        goal: 2.0,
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
      answerTapToNextFrameMs: { ...play.latency, goal: 50 },
      heapAfter10LevelsOver1: { ...play.heap, goal: 1.1 },
      seconds: (Date.now() - started) / 1000,
    };
    await writeFile(join(OUT, 'bench.json'), `${JSON.stringify(figures, null, 2)}\n`);
    printTable(figures);
  } finally {
    await browser.close();
    game.server.close();
    blank.server.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const holds = (value, goal) => (value <= goal ? 'holds' : 'MISSED');

function printTable(f) {
  const rows = [
    [
      'Web JS, gzip',
      `${kb(f.webJsGzip.game)} vs ${kb(f.webJsGzip.blank)}`,
      `${f.webJsGzip.ratio.toFixed(2)}×`,
      `≤ 2.0×`,
      holds(f.webJsGzip.ratio, 2),
    ],
    ['First-load bytes', kb(f.firstLoadBytes.total), '', 'reported', ''],
    [
      'Android JS bundle',
      `${kb(f.androidBundle.game)} vs ${kb(f.androidBundle.blank)}`,
      `${f.androidBundle.ratio.toFixed(2)}×`,
      '≤ 2.0×',
      holds(f.androidBundle.ratio, 2),
    ],
    [
      'Time to visible (median)',
      `${f.timeToVisibleMs.game.toFixed(0)} ms vs ${f.timeToVisibleMs.blank.toFixed(0)} ms`,
      `${f.timeToVisibleMs.ratio.toFixed(2)}×`,
      '≤ 1.5×',
      holds(f.timeToVisibleMs.ratio, 1.5),
    ],
    [
      'Answer tap → next frame p95',
      `${f.answerTapToNextFrameMs.p95.toFixed(0)} ms (${f.answerTapToNextFrameMs.taps} taps)`,
      '',
      '≤ 50 ms',
      holds(f.answerTapToNextFrameMs.p95, 50),
    ],
    [
      'JS heap 10 levels / 1, objects',
      `${kb(f.heapAfter10LevelsOver1.after10)} / ${kb(f.heapAfter10LevelsOver1.after1)}`,
      `${f.heapAfter10LevelsOver1.ratio.toFixed(3)}`,
      '≤ 1.1',
      holds(f.heapAfter10LevelsOver1.ratio, 1.1),
    ],
    [
      '  with compiled code',
      `${kb(f.heapAfter10LevelsOver1.usedAfter10)} / ${kb(f.heapAfter10LevelsOver1.usedAfter1)}`,
      `${f.heapAfter10LevelsOver1.usedRatio.toFixed(3)}`,
      'reported',
      '',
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
