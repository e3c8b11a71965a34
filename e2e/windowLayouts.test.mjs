/* global document, requestAnimationFrame -- the recorder runs in the page */
// The Quiz screen in windows of every shape, on the web export in dist: sideways phones,
// tablets and desktops show the whole question without scrolling, before and after the right
// answer, and upright phones keep every piece where it stood before those layouts existed.
// Home, its settings sheet and Levels in the same windows: placed for the space, whole and even.
// `RECORD_UPRIGHT_PINS=1` writes the upright positions anew from the build in dist.
import assert from 'node:assert/strict';
import { readFile, writeFile } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';
import { newPlayer, startGame } from './helpers/browser.mjs';
import { seededRandom } from './helpers/monkey.mjs';
import { loadCatalogue } from './helpers/catalogue.mjs';
import { nextFrames, tapInWindow } from './helpers/playerScroll.mjs';
import { outsideTheWindow, quizPiecePositions } from './helpers/quizPieces.mjs';
import { SELECTORS, currentQuestion, levelButton } from './helpers/quizPlayer.mjs';

const PINS = new URL('./fixtures/uprightQuizPositions.json', import.meta.url);
const SCREENSHOTS = new URL('../docs/screenshots/', import.meta.url);
/** The README's sideways and desktop pictures: a window and the state it is taken in. */
const README_SHOTS = new Map([
  ['640x360 letters question, open', 'sideways-letters-question'],
  ['1280x800 card question, answered', 'desktop-text-choice-question'],
]);
const RECORDING = process.env.RECORD_UPRIGHT_PINS === '1';

/** Level 18 holds the longest name, "Rutherfordium", both as a text choice and spelled. */
const LEVEL = '18';
/** "The name of the element with the symbol Rf": a text, then Continue. */
const FIRST_PLAYED = 3;

let game;
let questions;

before(async () => {
  const catalogue = await loadCatalogue('en-US');
  questions = catalogue.get('chemicalElements').get(LEVEL);
  game = await startGame();
});

after(async () => {
  await game?.stop();
});

/** Every level before this one complete, this one standing at `from`. */
function progressAt(catalogue, from) {
  const record = (answered, at) => ({
    quizElementId: at,
    answeredIds: [...Array(answered).keys()],
    hintsUsedCount: 0,
  });
  const entries = [];
  for (let id = 1; id < Number(LEVEL); id += 1) {
    entries.push([`chemicalElements_${id}`, record(catalogue.length(String(id)), 0)]);
  }
  entries.push([`chemicalElements_${LEVEL}`, record(from, from)]);
  return JSON.stringify(entries);
}

async function openLevelAt(viewport) {
  const catalogue = await loadCatalogue('en-US');
  const levels = catalogue.get('chemicalElements');
  const stored = progressAt({ length: (id) => levels.get(id).length }, FIRST_PLAYED);
  const player = await newPlayer(game.browser, game.url, {
    viewport,
    // The shuffles follow a seed, so that each tile stands in the same cell on every run.
    prepare: (context) =>
      context.addInitScript({
        content:
          `Math.random = (${seededRandom})(25);` +
          `localStorage.setItem('answerInfo', ${JSON.stringify(stored)});`,
      }),
  });
  await tapInWindow(player.page, player.page.locator(SELECTORS.chapterButton));
  await tapInWindow(player.page, levelButton(player.page, LEVEL));
  return player;
}

/**
 * Plays from the Rf text question to the spelled "Rutherfordium": a text choice with a text
 * (Continue after it), one with the card alone (a pause after it), and the letters question.
 * `look(state)` runs in each state before the player's next tap.
 */
async function playToTheLongestName(page, look) {
  const answerShown = async (question) => {
    if (question.screenType === 'TypeLettersAsButtons') {
      for (const letter of question.name.toUpperCase()) {
        await tapInWindow(
          page,
          page.locator(SELECTORS.letterTile).getByText(letter, { exact: true }).first(),
        );
      }
    } else {
      await tapInWindow(
        page,
        page.locator(SELECTORS.answerOption).getByText(question.name, { exact: true }),
      );
    }
    await page.locator(SELECTORS.checkMark).waitFor();
  };
  const moveOn = async (question) => {
    if (question.question) await tapInWindow(page, page.locator(SELECTORS.continueButton));
    await page.locator(SELECTORS.checkMark).waitFor({ state: 'detached', timeout: 5000 });
  };
  const watched = new Map([
    [3, 'text question'],
    [4, 'card question'],
    [9, 'letters question'],
  ]);
  for (let index = FIRST_PLAYED; index <= 9; index += 1) {
    const question = await currentQuestion(page, questions);
    assert.equal(question, questions[index]);
    const name = watched.get(index);
    if (name) await look(`${name}, open`);
    await answerShown(question);
    if (name) await look(`${name}, answered`);
    if (index < 9) await moveOn(question);
  }
}

describe('the whole question in view, without scrolling', () => {
  for (const viewport of [
    { width: 568, height: 320 },
    { width: 640, height: 360 },
    { width: 860, height: 400 },
    { width: 768, height: 1024 },
    { width: 1024, height: 768 },
    { width: 1280, height: 800 },
  ]) {
    it(`at ${viewport.width} × ${viewport.height}`, async () => {
      const { context, page } = await openLevelAt(viewport);
      const faults = [];
      await playToTheLongestName(page, async (state) => {
        for (const fault of await outsideTheWindow(page)) faults.push(`${state}: ${fault}`);
        if (viewport.width > viewport.height) {
          // A card over a text stands centred over it, in from the margin.
          const isCardAtMargin = !state.startsWith('text question');
          for (const fault of await unevenPanes(page, isCardAtMargin)) {
            faults.push(`${state}: ${fault}`);
          }
        }
        const shot = README_SHOTS.get(`${viewport.width}x${viewport.height} ${state}`);
        // Rewritten only on request (UPDATE_SCREENSHOTS=1), as the other README pictures.
        if (shot && process.env.UPDATE_SCREENSHOTS === '1') {
          // No control under the pointer, so that none is drawn in its hover state.
          await page.mouse.move(0, 0);
          await page.screenshot({ path: new URL(`${shot}.png`, SCREENSHOTS).pathname });
        }
      });
      assert.deepEqual(faults, []);
      await context.close();
    });
  }
});

/**
 * Beside each other, how the panes fall short of their margins: the card, alone in its pane,
 * starts where the status row's bar does, and no two slots of a row touch.
 */
async function unevenPanes(page, isCardAtMargin) {
  const faults = [];
  const [bar] = await boxesOf(page, 'progress-bar');
  const [card] = await boxesOf(page, 'element-card');
  if (isCardAtMargin && card && Math.abs(card.left - bar.left) > 1) {
    faults.push(`card at ${Math.round(card.left)}, the status bar at ${Math.round(bar.left)}`);
  }
  const slots = await boxesOf(page, 'answer-slot');
  for (const [index, slot] of slots.entries()) {
    const next = slots[index + 1];
    if (next && Math.abs(next.top - slot.top) < 1 && next.left - slot.right < 2) {
      faults.push(
        `slots ${index + 1} and ${index + 2} ${Math.round(next.left - slot.right)} apart`,
      );
    }
  }
  return faults;
}

describe('upright phones keep their layout', () => {
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 400, height: 860 },
  ]) {
    const size = `${viewport.width}x${viewport.height}`;
    it(`every piece stays where it stood, to 1 px, at ${viewport.width} × ${viewport.height}`, async () => {
      const { context, page } = await openLevelAt(viewport);
      const seen = {};
      await playToTheLongestName(page, async (state) => {
        seen[state] = await quizPiecePositions(page);
      });
      await context.close();
      const pins = RECORDING ? {} : JSON.parse(await readFile(PINS, 'utf8'));
      if (RECORDING) {
        const all = JSON.parse(await readFile(PINS, 'utf8').catch(() => '{}'));
        all[size] = seen;
        await writeFile(PINS, `${JSON.stringify(all, null, 1)}\n`);
        return;
      }
      const moved = [];
      const near = (a, b) => a.every((value, i) => Math.abs(value - b[i]) <= 1);
      for (const [state, pieces] of Object.entries(pins[size])) {
        const now = seen[state] ?? {};
        // Which tiles are left once a name is spelled follows the shuffle: each left tile must
        // stand in a cell where a tile stood while the question was open.
        const openTiles = Object.entries(pins[size][state.replace('answered', 'open')])
          .filter(([piece]) => piece.startsWith('letter-tile '))
          .map(([, box]) => box);
        for (const [piece, box] of Object.entries(pieces)) {
          const at = now[piece];
          const isLeftTile = state.endsWith('answered') && piece.startsWith('letter-tile ');
          const stays = isLeftTile
            ? at && openTiles.some((cell) => near(at, cell))
            : at && near(at, box);
          if (!stays) {
            moved.push(`${state}: ${piece} from ${box.join(', ')} to ${at?.join(', ') ?? 'gone'}`);
          }
        }
      }
      assert.deepEqual(moved, []);
    });
  }
});

/** The shown boxes of a test id, in the page's order. */
const boxesOf = (page, testId) =>
  page
    .locator(`[data-testid="${testId}"]:visible`)
    .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON()));

/** What of the boxes stands outside the window. */
function outsideOf(viewport, name, boxes) {
  return boxes
    .filter(
      ({ left, top, right, bottom }) =>
        left < 0 || top < 0 || right > viewport.width + 0.5 || bottom > viewport.height + 0.5,
    )
    .map(({ left, top, right, bottom }) =>
      [name, ...[left, top, right, bottom].map(Math.round)].join(' '),
    );
}

/**
 * How the Levels grid's buttons fall short of rows: in a row, every button of the same top and
 * height; the space between rows that between the buttons of a row.
 */
function unevenRows(boxes) {
  const rows = [];
  for (const box of boxes) {
    const row = rows.find(([first]) => Math.abs(first.top - box.top) < box.height / 2);
    if (row) row.push(box);
    else rows.push([box]);
  }
  const faults = [];
  const across = rows[0].length > 1 ? rows[0][1].left - rows[0][0].right : undefined;
  for (const [index, row] of rows.entries()) {
    const [first] = row;
    if (
      row.some(
        (box) => Math.abs(box.top - first.top) > 0.5 || Math.abs(box.height - first.height) > 0.5,
      )
    ) {
      faults.push(
        `row ${index + 1}: tops ${row.map((box) => Math.round(box.top))}, heights ${row.map((box) => Math.round(box.height))}`,
      );
    }
    const next = rows[index + 1];
    if (next && across !== undefined && Math.abs(next[0].top - first.bottom - across) > 1) {
      faults.push(
        `rows ${index + 1} and ${index + 2}: ${Math.round(next[0].top - first.bottom)} apart, the buttons of a row ${Math.round(across)}`,
      );
    }
  }
  return faults;
}

/** Level 1 done: Levels shows two open levels, then locked ones. */
const LEVEL_1_DONE = JSON.stringify([
  [
    'chemicalElements_1',
    { quizElementId: 0, answeredIds: [...Array(10).keys()], hintsUsedCount: 0 },
  ],
]);

describe('Home, its settings sheet and Levels placed for the window', () => {
  for (const { fitsWhole, ...viewport } of [
    { width: 568, height: 320, fitsWhole: false },
    { width: 640, height: 360, fitsWhole: false },
    // Five chapters take two columns here, and the section no longer fits beside them.
    { width: 860, height: 400, fitsWhole: false },
    { width: 768, height: 1024, fitsWhole: true },
    { width: 1024, height: 768, fitsWhole: true },
    { width: 1280, height: 800, fitsWhole: true },
  ]) {
    it(`at ${viewport.width} × ${viewport.height}`, async () => {
      const { context, page } = await newPlayer(game.browser, game.url, {
        viewport,
        prepare: (context) =>
          context.addInitScript({
            content: `localStorage.setItem('answerInfo', ${JSON.stringify(LEVEL_1_DONE)});`,
          }),
      });
      const faults = [];
      await page.locator('[data-testid="app-button"]:visible').first().waitFor();
      // Every chapter in view; the more-games section too, where the window has the room.
      for (const testId of [
        'chapter-button',
        'places-chapter-button',
        'review-button',
        'table-button',
        'quick-training-button',
      ]) {
        faults.push(...outsideOf(viewport, testId, await boxesOf(page, testId)));
      }
      if (fitsWhole) {
        faults.push(...outsideOf(viewport, 'app-button', await boxesOf(page, 'app-button')));
      }
      await page.locator('[data-testid="settings-button"]:visible').click();
      for (const testId of ['settings-sheet', 'settings-close', 'start-again']) {
        await page.locator(`[data-testid="${testId}"]:visible`).waitFor();
        faults.push(...outsideOf(viewport, testId, await boxesOf(page, testId)));
      }
      await page.locator('[data-testid="settings-close"]:visible').click();
      await tapInWindow(page, page.locator(SELECTORS.chapterButton));
      await page.locator(SELECTORS.levelButton).first().waitFor();
      faults.push(...unevenRows(await boxesOf(page, 'level-button')));
      assert.deepEqual(faults, []);
      await context.close();
    });
  }
});

const CHAPTER_IDS = [
  'chapter-button',
  'places-chapter-button',
  'review-button',
  'table-button',
  'quick-training-button',
];
/** Home's lines of where the learner stands, drawn after its first frame. */
const STANDING_IDS = ['next-step', 'known-count', 'week-goal', 'progress-button'];

/**
 * Runs in the page from its start: at every frame, where each chapter button stands, kept
 * when it differs from the frame before; and every largest-paint candidate, with whether it
 * is one of the lines drawn after the first frame.
 */
function homeRecorder([chapterIds, standingIds]) {
  const positions = [];
  const largestPaints = [];
  globalThis.homeRecord = { positions, largestPaints };
  const standing = standingIds.map((id) => `[data-testid="${id}"]`).join(',');
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      largestPaints.push({
        inStanding: Boolean(entry.element?.closest(standing)),
        text: entry.element?.textContent ?? '',
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const look = () => {
    const row = chapterIds.map((id) => {
      const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((candidate) =>
        candidate.checkVisibility(),
      );
      const box = element?.getBoundingClientRect();
      return box ? `${id} ${Math.round(box.x)},${Math.round(box.y)}` : `${id} not drawn`;
    });
    const text = row.join('; ');
    if (positions.at(-1) !== text) positions.push(text);
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Level 1 whole, its cards answered the day before and due in a week: every line is drawn. */
function levelOneLearnt() {
  const now = Date.now();
  const seconds = (time) => Math.floor(time / 1000);
  const day = 24 * 60 * 60 * 1000;
  const cards = Object.fromEntries(
    ['1/nameFromCard', '1/symbolFromName', '2/nameFromSymbol', '2/spellName'].map((card) => [
      card,
      [seconds(now + 7 * day), seconds(now - day), 8, 5, 1, 0, 2],
    ]),
  );
  return { answerInfo: LEVEL_1_DONE, cardMemory: JSON.stringify({ version: 1, cards }) };
}

describe("Home's chapters stay where its first frame drew them", () => {
  for (const { fitsWhole, ...viewport } of [
    { width: 320, height: 568, fitsWhole: false },
    { width: 360, height: 640, fitsWhole: false },
    { width: 640, height: 360, fitsWhole: false },
    { width: 768, height: 1024, fitsWhole: true },
    { width: 1024, height: 768, fitsWhole: true },
    { width: 1280, height: 800, fitsWhole: true },
  ]) {
    for (const [player, stored] of [
      ['a new player', {}],
      ['level 1 learnt', levelOneLearnt()],
    ]) {
      it(`at ${viewport.width} × ${viewport.height}, ${player}`, async () => {
        const { context, page } = await newPlayer(game.browser, game.url, {
          viewport,
          prepare: async (profile) => {
            await profile.addInitScript((values) => {
              for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
            }, stored);
            await profile.addInitScript(homeRecorder, [CHAPTER_IDS, STANDING_IDS]);
          },
        });
        for (const testId of [...STANDING_IDS, 'app-button']) {
          await page.locator(`[data-testid="${testId}"]:visible`).first().waitFor();
        }
        await nextFrames(page);
        const { positions, largestPaints } = await page.evaluate(() => globalThis.homeRecord);
        const drawn = positions.filter((row) => !row.includes('not drawn'));
        assert.equal(drawn.length, 1, `the chapters moved:\n${drawn.join('\n')}`);
        assert.deepEqual(
          largestPaints.filter((paint) => paint.inStanding),
          [],
          'a line drawn later is the largest paint',
        );
        // Upright, the chapters and the next step in view without scrolling; on a tablet or a
        // desktop every line and the more-games section too. Sideways phones may scroll.
        const upright = viewport.width < viewport.height;
        const inView = fitsWhole
          ? [...CHAPTER_IDS, ...STANDING_IDS, 'app-button']
          : upright
            ? [...CHAPTER_IDS, 'next-step']
            : [];
        const faults = [];
        for (const testId of inView) {
          faults.push(...outsideOf(viewport, testId, await boxesOf(page, testId)));
        }
        assert.deepEqual(faults, []);
        await context.close();
      });
    }
  }
});
