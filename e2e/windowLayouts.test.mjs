// The Quiz screen in windows of every shape, on the web export in dist: sideways phones,
// tablets and desktops show the whole question without scrolling, before and after the right
// answer, and upright phones keep every piece where it stood before those layouts existed.
// `RECORD_UPRIGHT_PINS=1` writes the upright positions anew from the build in dist.
import assert from 'node:assert/strict';
import { readFile, writeFile } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';
import { newPlayer, startGame } from './helpers/browser.mjs';
import { seededRandom } from './helpers/monkey.mjs';
import { loadCatalogue } from './helpers/catalogue.mjs';
import { tapInWindow } from './helpers/playerScroll.mjs';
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
