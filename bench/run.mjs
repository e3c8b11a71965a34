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
import { heapFigures, screenOpenFigures } from './play.mjs';
import { androidBundleBytes, filesUnder, startScriptGzipBytes, webJsGzipBytes } from './sizes.mjs';
import { TAP_KINDS, tapRoundFigures } from './tapRounds.mjs';

const CPU_SLOWDOWN = 4;
// On a shared machine the blank app's single loads range over a third of its median; eleven
// alternating loads of each keep one slow load from moving the ratio.
const LOADS = Number(process.env.BENCH_LOADS ?? 11);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const SCREEN_RUNS = Number(process.env.BENCH_SCREEN_RUNS ?? 7);
// At 60 taps the p95 is the fourth-slowest tap, not the second as at 23.
const TAPS_PER_KIND = Number(process.env.BENCH_TAPS ?? 60);
const OUT = join(REPO, 'bench-results');

/** Each kind's p95 against the bare page's tap p95; the last tile of a word is reported. */
const TAP_GOALS = { rightCard: 1.3, rightText: 1.3, wrong: 1.15, tile: 1.15, continue: 1.5 };
/**
 * Home tap → screen drawn at 4× on the build before Home was kept through the navigator's
 * take-over, as this bench measures it (medians of 14, interleaved with the build after on this
 * shared machine); each screen is to open at least a quarter faster.
 */
const OPENING_BEFORE_MS = { levels: 336, table: 348 };
const OPENING_GOAL = 0.75;
/** The start script before this build, `gzip -c`, and what this build's changes may add. */
const START_SCRIPT_BEFORE = 127_451;
const START_SCRIPT_BUDGET = (0.5 + 0.5 + 1 + 1.5 + 1.5) * 1024;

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
  const lcpRoundRatios = runs.game.map((run, i) => run.lcpMs / runs.blank[i].lcpMs);
  return { game: medians(runs.game), blank: medians(runs.blank), runs, lcpRoundRatios };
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
    startScript: await startScriptGzipBytes(builds.gameWeb),
    gameAndroid: await androidBundleBytes(builds.gameAndroid),
    blankAndroid: await androidBundleBytes(builds.blankAndroid),
  };

  const game = await startServer(builds.gameWeb);
  const blank = await startServer(builds.blankWeb);
  const buttons = await startServer(builds.buttonsWeb);
  await warmUp(game.url, builds.gameWeb);
  await warmUp(blank.url, builds.blankWeb);
  await warmUp(buttons.url, builds.buttonsWeb);
  const browser = await launchBrowser();
  try {
    console.log(`cold loads at ${CPU_SLOWDOWN}× CPU slowdown, ${LOADS} of each, alternating…`);
    const loads = { game: [], blank: [] };
    for (let i = 0; i < LOADS; i += 1) {
      loads.game.push(
        await coldLoad(browser, `${game.url}/`, '[data-testid="chapter-button"]', CPU_SLOWDOWN),
      );
      loads.blank.push(
        await coldLoad(browser, `${blank.url}/`, '[data-testid="blank-text"]', CPU_SLOWDOWN),
      );
    }

    console.log(`taps in rounds of one level and 12 bare taps, ${TAPS_PER_KIND} of each kind…`);
    const taps = await tapRoundFigures(browser, game.url, buttons.url, CPU_SLOWDOWN, TAPS_PER_KIND);

    console.log('ten levels played for the JS heap…');
    const heap = await heapFigures(browser, game.url);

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
      startScriptGzip: {
        bytes: sizes.startScript,
        before: START_SCRIPT_BEFORE,
        goal: START_SCRIPT_BEFORE + START_SCRIPT_BUDGET,
      },
      firstLoadBytes: firstLoadSummary(loads.game[0].requests),
      androidBundle: {
        game: sizes.gameAndroid,
        blank: sizes.blankAndroid,
        ratio: sizes.gameAndroid / sizes.blankAndroid,
        goal: 2.0,
      },
      timeToVisibleMs: {
        game: median(loads.game.map((load) => load.ms)),
        blank: median(loads.blank.map((load) => load.ms)),
        ratio:
          median(loads.game.map((load) => load.ms)) / median(loads.blank.map((load) => load.ms)),
        goal: 1.3,
        gameRuns: loads.game.map((load) => load.ms),
        blankRuns: loads.blank.map((load) => load.ms),
      },
      largestPaint: {
        game: largestPaintSummary(loads.game),
        blank: largestPaintSummary(loads.blank),
      },
      taps: {
        rounds: taps.rounds,
        bare: taps.bare,
        kinds: Object.fromEntries(
          Object.entries(taps.kinds).map(([kind, summary]) => [
            kind,
            { ...summary, ratio: summary.p95 / taps.bare.p95, goal: TAP_GOALS[kind] },
          ]),
        ),
      },
      lighthouse: {
        ...lighthouse,
        lcpRatio: lighthouse.game.lcpMs / lighthouse.blank.lcpMs,
        lcpGoal: 1.1,
        lcpWorstRound: Math.max(...lighthouse.lcpRoundRatios),
        lcpRoundGoal: 1.15,
        performanceBehind: lighthouse.blank.performance - lighthouse.game.performance,
        performanceGoal: 5,
      },
      heapAfter10LevelsOver1: { ...heap, goal: 1.1 },
      homeTapToScreenMs: {
        table: median(opened.table),
        levels: median(opened.levels),
        ratio: median(opened.table) / median(opened.levels),
        goal: 1.1,
        before: OPENING_BEFORE_MS,
        goalOverBefore: OPENING_GOAL,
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

/** The loads' largest paints: the median time, the element most often named, and how steady. */
function largestPaintSummary(loads) {
  const paints = loads.map((load) => load.largestPaint);
  const counts = new Map();
  for (const { element } of paints) counts.set(element, (counts.get(element) ?? 0) + 1);
  return {
    ms: median(paints.map((paint) => paint.ms)),
    element: [...counts].sort((a, b) => b[1] - a[1])[0][0],
    elements: Object.fromEntries(counts),
    withFirstContent: paints.filter((paint) => paint.withFirstContent).length,
    withLaterCandidates: paints.filter((paint) => paint.candidates > 1).length,
    loads: paints.length,
  };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const holds = (value, goal) => (value <= goal ? 'holds' : 'MISSED');

const ratioRow = (figure, values, ratio, goal) => [
  figure,
  values,
  `${ratio.toFixed(2)}×`,
  `≤ ${goal}×`,
  holds(ratio, goal),
];

function printTable(f) {
  const lh = f.lighthouse;
  const lp = f.largestPaint;
  const open = f.homeTapToScreenMs;
  const tapRows = Object.entries(f.taps.kinds).map(([kind, tap]) => [
    `${TAP_KINDS[kind]}, p95`,
    `${ms(tap.p95)} vs bare ${ms(f.taps.bare.p95)} (${tap.taps} taps; means ${tap.mean.toFixed(1)} / ${f.taps.bare.mean.toFixed(1)})`,
    `${tap.ratio.toFixed(2)}×`,
    tap.goal ? `≤ ${tap.goal}×` : 'reported',
    tap.goal ? holds(tap.ratio, tap.goal) : '',
  ]);
  const rows = [
    ratioRow(
      'Web JS, gzip',
      `${kb(f.webJsGzip.game)} vs ${kb(f.webJsGzip.blank)}`,
      f.webJsGzip.ratio,
      f.webJsGzip.goal,
    ),
    [
      'Start script, gzip -c',
      `${f.startScriptGzip.bytes} B (${f.startScriptGzip.before} B before)`,
      `${f.startScriptGzip.bytes - f.startScriptGzip.before > 0 ? '+' : ''}${f.startScriptGzip.bytes - f.startScriptGzip.before} B`,
      `≤ ${f.startScriptGzip.goal} B`,
      holds(f.startScriptGzip.bytes, f.startScriptGzip.goal),
    ],
    ['First-load bytes', kb(f.firstLoadBytes.total), '', 'reported', ''],
    ratioRow(
      'Android JS bundle',
      `${kb(f.androidBundle.game)} vs ${kb(f.androidBundle.blank)}`,
      f.androidBundle.ratio,
      f.androidBundle.goal,
    ),
    ratioRow(
      'Time to visible, 4× CPU (median)',
      `${ms(f.timeToVisibleMs.game)} vs ${ms(f.timeToVisibleMs.blank)}`,
      f.timeToVisibleMs.ratio,
      f.timeToVisibleMs.goal,
    ),
    [
      'Largest paint, 4× CPU (median)',
      `${ms(lp.game.ms)} vs ${ms(lp.blank.ms)}; with the first content in ${lp.game.withFirstContent}/${lp.game.loads}, later candidates in ${lp.game.withLaterCandidates}`,
      `${(lp.game.ms / lp.blank.ms).toFixed(2)}×`,
      'reported',
      '',
    ],
    ...tapRows,
    ratioRow(
      `Lighthouse LCP (median of ${lh.runs.game.length})`,
      `${ms(lh.game.lcpMs)} vs ${ms(lh.blank.lcpMs)}`,
      lh.lcpRatio,
      lh.lcpGoal,
    ),
    ratioRow(
      'Lighthouse LCP, slowest round',
      lh.lcpRoundRatios.map((ratio) => ratio.toFixed(2)).join(' '),
      lh.lcpWorstRound,
      lh.lcpRoundGoal,
    ),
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
    ratioRow(
      'Home tap → table drawn, 4× CPU',
      `${ms(open.table)} vs Levels ${ms(open.levels)}`,
      open.ratio,
      open.goal,
    ),
    ...['levels', 'table'].map((screen) =>
      ratioRow(
        `Home tap → ${screen} drawn / before`,
        `${ms(open[screen])} vs ${ms(open.before[screen])}`,
        open[screen] / open.before[screen],
        open.goalOverBefore,
      ),
    ),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length), 8));
  const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  console.log(`\n${line(['Figure', 'Game vs blank', 'Ratio', 'Goal', 'Result'])}`);
  for (const row of rows) console.log(line(row));
  console.log(`\nLargest paint (cold loads): ${lp.game.element}; blank: ${lp.blank.element}`);
  console.log(
    `Lighthouse's largest paint: ${lh.runs.game.map((run) => run.lcpElement).join('; ')}`,
  );
  console.log(
    `Lighthouse LCP runs (ms): game ${lh.runs.game.map((run) => run.lcpMs.toFixed(0)).join(' ')}; blank ${lh.runs.blank.map((run) => run.lcpMs.toFixed(0)).join(' ')}`,
  );
  console.log(`Tap rounds: ${f.taps.rounds} levels, ${f.taps.bare.taps} bare taps`);
  console.log('\nLargest first-load items:');
  for (const item of f.firstLoadBytes.largest)
    console.log(`  ${kb(item.bytes).padStart(10)}  ${item.item}`);
  console.log(`\n${f.seconds.toFixed(0)} s; figures in bench-results/bench.json`);
}

await main();
