/* global document -- runs in the page */
// The periodic table of what the player knows, in the web export in dist: opened from Home on
// phones both ways up, a tablet-sized window and a desktop, reached with taps and the wheel
// only, one element of each block opened in its sheet, axe on the table and the sheet, and the
// keyboard's arrows.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';
import { axeViolations } from './helpers/axe.mjs';
import { newPlayer, startGame } from './helpers/browser.mjs';
import { loadCatalogue, loadTablePlaces } from './helpers/catalogue.mjs';
import { recordedModals, recordModals } from './helpers/dialogRecorder.mjs';
import { eventually } from './helpers/eventually.mjs';
import { collectPageErrors } from './helpers/pageErrors.mjs';
import { nextFrames, tapInView, tapInWindow } from './helpers/playerScroll.mjs';
import { PLACE_SELECTORS, answerAndMoveOn, isPlace } from './helpers/placePlayer.mjs';
import { currentQuestion, playLevel, SELECTORS } from './helpers/quizPlayer.mjs';

/**
 * Both folders are resolved from this module's own URL, so the working directory doesn't matter.
 * The trailing slash is needed: without it, resolving a file name against the URL would replace
 * the last folder.
 */
const SHOTS = new URL('./screenshots-tmp/', import.meta.url);
const README_SHOTS = new URL('../docs/screenshots/', import.meta.url);

/**
 * Playwright's `:visible` leaves out matches that are in the DOM but not shown. The `count() > 0`
 * checks below rely on it to tell which state the table is in.
 */
const visible = (testId) => `[data-testid="${testId}"]:visible`;
const TABLE = {
  button: visible('table-button'),
  cell: '[data-testid="table-cell"]',
  block: visible('table-block'),
  zoom: visible('table-zoom'),
  sideways: visible('table-sideways'),
  close: visible('table-close'),
  sheet: visible('element-sheet'),
  sheetClose: visible('element-sheet-close'),
};

/** One element of each block, with the level that teaches it. */
const ONE_OF_EACH_BLOCK = [
  { block: 's', name: 'Sodium', symbol: 'Na', number: 11, level: 3 },
  { block: 'd', name: 'Iron', symbol: 'Fe', number: 26, level: 6 },
  { block: 'p', name: 'Bromine', symbol: 'Br', number: 35, level: 7 },
  { block: 'f', name: 'Neodymium', symbol: 'Nd', number: 60, level: 11 },
];

/**
 * Each size becomes a test of its own, and its numbers go into the screenshot names, so a repeated
 * size would overwrite the earlier pictures.
 */
const SIZES = [
  { width: 320, height: 568 },
  { width: 400, height: 860 },
  { width: 568, height: 320 },
  { width: 860, height: 400 },
  { width: 1280, height: 800 },
];

let game;
let catalogue;
let tablePlace;

before(async () => {
  [game, catalogue, tablePlace] = await Promise.all([
    startGame(),
    loadCatalogue('en-US'),
    loadTablePlaces(),
  ]);
  await mkdir(SHOTS, { recursive: true });
});

after(async () => {
  await game?.stop();
});

/**
 * The comma ends the name in a label such as "Iron, Fe, 26, …", so the prefix matches the whole
 * name and not the start of a longer one.
 */
const cellOf = (page, name) =>
  page.locator(`${TABLE.cell}[role="button"][aria-label^="${name},"]:visible`);

/** Only what a player would call broken: serious and critical findings. */
async function seriousFindings(page, where) {
  // axe-core leaves its target-size rule off unless it is asked for.
  const violations = await axeViolations(page, { 'target-size': { enabled: true } });
  // Each finding becomes one line that starts with the place it was found, so a failing comparison
  // with the empty list says which screen is at fault.
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, impact, targets }) => `${where}: ${id} (${impact}) ${targets.join(' | ')}`);
}

/** From Home: the table's button, reached with the wheel, then the table with all its cells. */
async function openTable(page) {
  await tapInWindow(page, page.locator(TABLE.button));
  await page.locator(TABLE.close).waitFor();
  await eventually(async () => assert.equal(await page.locator(TABLE.cell).count(), 118));
  await nextFrames(page);
}

/**
 * Brings the element's cell into reach as a player would: on the fitted phone table a tap on
 * its block zooms in, and the wheel does the rest; then a tap on the cell.
 */
async function openSheetOf(page, { block, name }) {
  // Blocks are on screen only while the table is fitted. `count()` answers 0 at once elsewhere, so
  // the zoom step is skipped there instead of timing out.
  if ((await page.locator(TABLE.block).count()) > 0) {
    await page.locator(`${TABLE.block}[aria-label^="${block}-block,"]`).click();
  }
  await tapInView(page, cellOf(page, name), page.locator(TABLE.sideways));
  await page.locator(TABLE.sheet).waitFor();
}

/** The four ways out of the sheet a player has on the web, in turn. */
const CLOSINGS = [
  ['its control', (page) => page.locator(TABLE.sheetClose).click()],
  ['a tap outside it', (page) => page.mouse.click(3, 3)],
  ['Esc', (page) => page.keyboard.press('Escape')],
  ['its control again', (page) => page.locator(TABLE.sheetClose).click()],
];

describe('the periodic table', () => {
  for (const size of SIZES) {
    const at = `${size.width} × ${size.height}`;
    it(`at ${at}: one element of each block in its sheet, reached by taps and the wheel`, async () => {
      const { context, page } = await newPlayer(game.browser, game.url, {
        viewport: size,
        prepare: (context) => recordModals(context),
      });
      const errors = collectPageErrors(page);
      try {
        const findings = [];
        await openTable(page);
        await page.screenshot({
          path: new URL(`table-${size.width}x${size.height}-dark.png`, SHOTS).pathname,
        });
        findings.push(...(await seriousFindings(page, `${at} table, dark`)));

        for (const [index, element] of ONE_OF_EACH_BLOCK.entries()) {
          await openSheetOf(page, element);
          const sheet = page.locator(TABLE.sheet);
          await eventually(async () => {
            const texts = await sheet.innerText();
            assert.match(texts, new RegExp(`\\b${element.symbol}\\b`));
            assert.match(texts, new RegExp(element.name));
            assert.match(texts, new RegExp(`Taught in Level ${element.level}\\b`));
            assert.match(texts, /Not met yet/);
            const dialog = page.getByRole('dialog', { name: element.name });
            assert.equal(await dialog.count(), 1);
          });
          if (index === 0) {
            await page.screenshot({
              path: new URL(`table-${size.width}x${size.height}-sheet.png`, SHOTS).pathname,
            });
            findings.push(...(await seriousFindings(page, `${at} sheet`)));
          }
          const [way, close] = CLOSINGS[index];
          await close(page);
          await sheet.waitFor({ state: 'detached' }).catch(() => {
            throw new Error(`${at}: ${way} leaves the sheet of ${element.name} open`);
          });
          if (
            (await page.locator(TABLE.zoom).count()) > 0 &&
            (await page.locator(TABLE.sideways).count()) > 0
          ) {
            if (index === 0) findings.push(...(await seriousFindings(page, `${at} zoomed`)));
            await page.locator(TABLE.zoom).click();
          }
        }

        // Light: back on Home, the colour mode switched, the table again.
        await page.locator(TABLE.close).click();
        await tapInWindow(page, page.locator(visible('brightness-switch')));
        await openTable(page);
        await page.screenshot({
          path: new URL(`table-${size.width}x${size.height}-light.png`, SHOTS).pathname,
        });
        findings.push(...(await seriousFindings(page, `${at} table, light`)));
        assert.deepEqual(findings, []);
        // Each sheet a dialog named after its element from the frame it was first drawn in.
        assert.deepEqual(
          await recordedModals(page),
          ONE_OF_EACH_BLOCK.map(({ name }) => ({ at: 'drawn', role: 'dialog', name })),
        );
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  it('practises an element from its sheet: a Review of all its cards, and back to the table', async () => {
    const { context, page } = await newPlayer(game.browser, game.url, {
      viewport: { width: 400, height: 860 },
    });
    const errors = collectPageErrors(page);
    try {
      await openTable(page);
      await openSheetOf(page, { block: 's', name: 'Hydrogen' });
      await page.locator(visible('practise-button')).click();
      const hydrogen = catalogue
        .get('chemicalElements')
        .get('1')
        .filter((question) => question.elementData?.atomicNumber === 1);
      assert.equal(hydrogen.length, 2);
      await playLevel(page, hydrogen);
      // Then its place and its family, each as its own kind of question.
      const places = catalogue
        .get('placesAndFamilies')
        .get('1')
        .filter((question) => question.elementData?.atomicNumber === 1);
      for (const expected of places) {
        const question = await currentQuestion(page, places);
        assert.equal(question.uuid, expected.uuid);
        assert.equal((await page.locator(PLACE_SELECTORS.grid).count()) > 0, isPlace(question));
        await answerAndMoveOn(page, tablePlace, question);
      }
      await page.locator('#root').getByText('4 remembered, 0 to practise again').waitFor();
      assert.equal(await page.locator(SELECTORS.interstitial).count(), 0);
      await page.locator(visible('review-home')).click();
      await page.locator(TABLE.close).waitFor();
      // Back where the player left: zoomed in on the s-block, hydrogen now being learnt.
      await eventually(async () =>
        assert.match(
          await cellOf(page, 'Hydrogen').getAttribute('aria-label'),
          /^Hydrogen, H, 1, learning, next review (tomorrow|in \d+ days)$/,
        ),
      );
      await page.locator(TABLE.zoom).click();
      await page.locator(`${TABLE.block}[aria-label="s-block, 14 elements, 0 known"]`).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('shows what the stored card memory holds, on each cell and in its name', async () => {
    // Both cards of each element, as the chapter asks them (its question ids name the kinds).
    const cardsOf = new Map();
    for (const questions of catalogue.get('chemicalElements').values()) {
      for (const question of questions) {
        const number = question.elementData.atomicNumber;
        const kind = question.uuid.split('/')[2];
        cardsOf.set(number, [...(cardsOf.get(number) ?? []), `${number}/${kind}`]);
      }
    }
    // Periods 1 to 3 known, period 4 learnt yesterday, period 5 and a few lanthanides due.
    const stateOf = (n) =>
      n <= 18
        ? 'known'
        : n <= 36
          ? 'learning'
          : n <= 54 || (n >= 57 && n <= 62)
            ? 'due'
            : undefined;
    const plan = [...cardsOf].flatMap(([n, cards]) =>
      stateOf(n) ? cards.map((card) => [card, stateOf(n)]) : [],
    );
    const { context, page } = await newPlayer(game.browser, game.url, {
      viewport: { width: 1280, height: 800 },
      prepare: (context) =>
        context.addInitScript((plan) => {
          const now = Math.floor(Date.now() / 1000);
          const DAY = 24 * 60 * 60;
          const records = {
            known: [now + 40 * DAY, now - 30 * DAY, 70, 4, 4, 0, 2],
            learning: [now + 3 * DAY, now - DAY, 4, 5, 1, 0, 2],
            due: [now - DAY, now - 9 * DAY, 8, 5, 2, 0, 2],
          };
          const cards = Object.fromEntries(plan.map(([card, state]) => [card, records[state]]));
          localStorage.setItem('cardMemory', JSON.stringify({ version: 1, cards }));
        }, plan),
    });
    try {
      await openTable(page);
      await eventually(async () => {
        const names = await page
          .locator(`${TABLE.cell}[role="button"]`)
          .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label')));
        assert.equal(names.length, 118);
        assert.deepEqual(
          [names[7], names[25], names[49], names[59], names[99]],
          [
            'Oxygen, O, 8, known, next review in 40 days',
            'Iron, Fe, 26, learning, next review in 3 days',
            'Tin, Sn, 50, due now',
            'Neodymium, Nd, 60, due now',
            'Fermium, Fm, 100, not met yet',
          ],
        );
      });
      if (process.env.UPDATE_SCREENSHOTS === '1') {
        await page.screenshot({ path: new URL('periodic-table.png', README_SHOTS).pathname });
      }
    } finally {
      await context.close();
    }
  });

  it('moves between cells with the arrow keys and opens the sheet with Enter', async () => {
    const { context, page } = await newPlayer(game.browser, game.url, {
      viewport: { width: 1280, height: 800 },
    });
    try {
      await openTable(page);
      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      for (
        let presses = 0;
        presses < 5 && !(await focused())?.startsWith('Hydrogen,');
        presses += 1
      ) {
        await page.keyboard.press('Tab');
      }
      assert.match(await focused(), /^Hydrogen, H, 1, not met yet$/);
      for (const [key, symbol] of [
        ['ArrowRight', 'He'],
        ['ArrowDown', 'Ne'],
        ['ArrowLeft', 'F'],
        ['ArrowLeft', 'O'],
        ['ArrowUp', 'O'],
      ]) {
        await page.keyboard.press(key);
        await eventually(async () => assert.equal((await focused())?.split(',')[1].trim(), symbol));
      }
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Oxygen' }).waitFor();
      await page.keyboard.press('Escape');
      await page.locator(TABLE.sheet).waitFor({ state: 'detached' });
      await eventually(async () => assert.match(await focused(), /^Oxygen,/));
      // One Tab leaves the table: its cells are a single stop.
      await page.keyboard.press('Tab');
      await eventually(async () => assert.doesNotMatch((await focused()) ?? '', /^\w+, \w+, \d+,/));
    } finally {
      await context.close();
    }
  });
});
