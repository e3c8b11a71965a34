/* global document -- read in the page */
// The chapter of places and families in Debian's Chromium, on the web export in dist (npm run
// export:web): level 1 played by taps on an upright phone, with a wrong cell and a wrong family,
// the next level opened and the progress stored beside the first chapter's; the Review a day
// later on the page's own clock, playing the missed place and family as their own questions;
// level 1 by the keyboard alone on a desktop and by taps sideways; axe-core on both questions.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { axeViolations } from './helpers/axe.mjs';
import { newPlayer, startGame } from './helpers/browser.mjs';
import { loadCatalogue, loadTablePlaces } from './helpers/catalogue.mjs';
import { collectPageErrors } from './helpers/pageErrors.mjs';
import {
  PLACE_SELECTORS,
  answerAndMoveOn as answerPlaceAndMoveOn,
  areaName,
  cellName as placeNameOf,
  isPlace,
  placeCell,
  tapCell as tapPlaceCell,
} from './helpers/placePlayer.mjs';
import {
  SELECTORS,
  chooseWrongAnswer,
  closeInterstitialIfShown,
  currentQuestion,
  levelButton,
} from './helpers/quizPlayer.mjs';

const PLACES_BUTTON = '[data-testid="places-chapter-button"]:visible';
const REVIEW_BUTTON = '[data-testid="review-button"]:visible';
const REVIEW_HOME = '[data-testid="review-home"]:visible';
const GRID = PLACE_SELECTORS.grid;
const AREA = PLACE_SELECTORS.area;
const SCREENSHOTS = new URL('../docs/screenshots/', import.meta.url);
const START = new Date('2026-12-24T09:00:00');
const DAY_MS = 24 * 60 * 60 * 1000;
/** The first chapter's record as a player left it; the new chapter must not touch it. */
const FIRST_CHAPTER =
  '[["chemicalElements_1",{"quizElementId":3,"answeredIds":[0,1,2],"hintsUsedCount":2}]]';

let game;
let catalogue;
let tablePlace;

before(async () => {
  [game, catalogue, tablePlace] = await Promise.all([
    startGame(),
    loadCatalogue('en-US'),
    loadTablePlaces(),
  ]);
});

after(async () => {
  await game?.stop();
});

const level = (id) => catalogue.get('placesAndFamilies').get(id);
const cellName = (atomicNumber) => placeNameOf(tablePlace, atomicNumber);
const cell = (page, atomicNumber) => placeCell(page, tablePlace, atomicNumber);
const tapCell = (page, atomicNumber) => tapPlaceCell(page, tablePlace, atomicNumber);
const answerAndMoveOn = (page, question) => answerPlaceAndMoveOn(page, tablePlace, question);

/** Another cell of the same area, which a first tap has zoomed in to where it takes two. */
function wrongNeighbour(atomicNumber) {
  const area = areaName(tablePlace, atomicNumber);
  for (const candidate of [atomicNumber + 1, atomicNumber - 1, atomicNumber + 2]) {
    if (candidate >= 1 && candidate <= 118 && areaName(tablePlace, candidate) === area) {
      return candidate;
    }
  }
  throw new Error(`No neighbour of ${atomicNumber} in its area`);
}

/** The question shown, of the level's or the Review's. */
async function shownQuestion(page, questions) {
  await page.locator(`${SELECTORS.quizClose}`).waitFor();
  return currentQuestion(page, questions);
}

/** Plays a level of the chapter by taps; `turn` may answer wrong first. */
async function playByTaps(page, questions, turn = async () => undefined) {
  for (let index = 0; index < questions.length; index += 1) {
    const question = await shownQuestion(page, questions);
    assert.equal(question.uuid, questions[index].uuid);
    await turn(question, index);
    await closeInterstitialIfShown(page);
    await answerAndMoveOn(page, question);
  }
}

/** From the level-complete screen, past its ad, to Levels. */
async function backToLevels(page) {
  await page.getByText('Congrats!', { exact: true }).waitFor();
  await page.locator(SELECTORS.interstitial).waitFor();
  await closeInterstitialIfShown(page);
  await page.locator(SELECTORS.levelsClose).waitFor();
}

const storedProgress = (page) => page.evaluate(() => localStorage.getItem('answerInfo'));

describe('the chapter of places and families', () => {
  it('plays level 1 by taps upright, opens level 2, stores its record, and reviews the missed cards a day later', async () => {
    const { context, page } = await newPlayer(game.browser, game.url, {
      viewport: { width: 360, height: 640 },
      prepare: async (profile) => {
        await profile.clock.install({ time: START });
        await profile.addInitScript((stored) => {
          if (localStorage.getItem('answerInfo') === null) {
            localStorage.setItem('answerInfo', stored);
          }
        }, FIRST_CHAPTER);
      },
    });
    const errors = collectPageErrors(page);
    const questions = level('1');
    await page.locator(PLACES_BUTTON).click();
    await levelButton(page, '1').click();
    const missed = [];
    await playByTaps(page, questions, async (question, index) => {
      if (index === 0) {
        const wrong = wrongNeighbour(question.elementData.atomicNumber);
        await tapCell(page, wrong);
        // The wrong cell shows what stands there; the area stays zoomed in.
        await cell(page, wrong).and(page.locator('[aria-label$=": Lithium"]')).waitFor();
        missed.push(question);
        if (process.env.UPDATE_SCREENSHOTS === '1') {
          await page.screenshot({ path: new URL('place-question.png', SCREENSHOTS).pathname });
        }
      }
      if (!isPlace(question) && missed.length === 1) {
        await chooseWrongAnswer(page, question);
        missed.push(question);
      }
    });
    await backToLevels(page);
    assert.doesNotMatch(await levelButton(page, '2').getAttribute('aria-label'), /locked/);
    const answered = questions.map((_, index) => index);
    assert.equal(
      await storedProgress(page),
      `${FIRST_CHAPTER.slice(0, -1)},["placesAndFamilies_1",${JSON.stringify({
        quizElementId: 0,
        answeredIds: answered,
        hintsUsedCount: 0,
      })}]]`,
    );

    await page.clock.fastForward(DAY_MS + 60 * 60 * 1000);
    await page.locator(SELECTORS.levelsClose).click();
    await page.waitForFunction(
      (selector) =>
        /^Review: \d+ due$/.test(
          document.querySelector(selector)?.getAttribute('aria-label') ?? '',
        ),
      '[data-testid="review-button"]',
    );
    assert.equal(await page.locator(REVIEW_BUTTON).getAttribute('aria-label'), 'Review: 2 due');
    await page.locator(REVIEW_BUTTON).click();
    const asked = [];
    const pool = [...catalogue.get('placesAndFamilies').values()].flat();
    while ((await page.locator(REVIEW_HOME).count()) === 0) {
      await page.locator(`${SELECTORS.quizClose}, ${REVIEW_HOME}`).first().waitFor();
      if ((await page.locator(REVIEW_HOME).count()) > 0) break;
      const question = await currentQuestion(page, pool);
      asked.push(question);
      assert.equal((await page.locator(GRID).count()) > 0, isPlace(question));
      await answerAndMoveOn(page, question);
    }
    assert.deepEqual(
      asked.map((question) => question.uuid).sort(),
      missed.map((question) => question.uuid).sort(),
    );
    const summary = page.getByRole('main').filter({ has: page.locator(REVIEW_HOME) });
    await summary.getByText('2 remembered, 0 to practise again').waitFor();
    assert.equal((await storedProgress(page)).startsWith(FIRST_CHAPTER.slice(0, -1)), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('plays level 1 by the keyboard alone on a desktop', async () => {
    const questions = level('1');
    const { context, page } = await newPlayer(game.browser, game.url, {
      viewport: { width: 1280, height: 800 },
    });
    const focused = () =>
      page.evaluate(() => ({
        testId: document.activeElement?.getAttribute('data-testid') ?? null,
        name:
          document.activeElement?.getAttribute('aria-label') ??
          document.activeElement?.textContent.trim() ??
          '',
      }));
    const focusOn = async (testId) =>
      page.waitForFunction((id) => document.activeElement?.dataset.testid === id, testId);
    await page.locator(PLACES_BUTTON).waitFor();
    for (let tab = 0; (await focused()).testId !== 'places-chapter-button'; tab += 1) {
      assert.ok(tab < 6, 'Tab does not reach the chapter button');
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await focusOn('level-button');
    await page.keyboard.press('Enter');
    for (const expected of questions) {
      const question = await shownQuestion(page, questions);
      assert.equal(question.uuid, expected.uuid);
      if (isPlace(question)) {
        await focusOn('place-cell');
        const target = tablePlace(question.elementData.atomicNumber);
        for (let moves = 0; ; moves += 1) {
          assert.ok(
            moves < 30,
            `the arrow keys do not reach ${cellName(question.elementData.atomicNumber)}`,
          );
          const [, period, group] = /^Period (\d+), group (\d+)/.exec((await focused()).name);
          if (Number(period) === target.period && Number(group) === target.group) break;
          await page.keyboard.press(
            Number(period) < target.period
              ? 'ArrowDown'
              : Number(group) < target.group
                ? 'ArrowRight'
                : 'ArrowLeft',
          );
        }
        // The cursor names where it stands, never the element hidden there.
        assert.doesNotMatch((await focused()).name, /:/);
        await page.keyboard.press('Enter');
      } else {
        await focusOn('answer-option');
        for (let tab = 0; (await focused()).name !== question.name; tab += 1) {
          assert.ok(tab < 5, `Tab does not reach "${question.name}"`);
          await page.keyboard.press('Tab');
        }
        await page.keyboard.press('Enter');
      }
      await page.locator(SELECTORS.checkMark).waitFor();
      await focusOn('continue-button');
      await page.keyboard.press('Enter');
      await page.locator(SELECTORS.checkMark).waitFor({ state: 'detached' });
    }
    await page.getByText('Congrats!', { exact: true }).waitFor();
    await context.close();
  });

  it('plays level 1 by taps sideways, each cell in one tap', async () => {
    const { context, page } = await newPlayer(game.browser, game.url, {
      viewport: { width: 640, height: 360 },
    });
    const errors = collectPageErrors(page);
    await page.locator(PLACES_BUTTON).click();
    await levelButton(page, '1').click();
    await page.locator(GRID).waitFor();
    assert.equal(await page.locator(AREA).count(), 0);
    const size = await cell(page, 1).boundingBox();
    assert.ok(size.width >= 24 && size.height >= 24, JSON.stringify(size));
    await playByTaps(page, level('1'), async (question, index) => {
      if (index === 0 && process.env.UPDATE_SCREENSHOTS === '1') {
        await page.screenshot({
          path: new URL('sideways-place-question.png', SCREENSHOTS).pathname,
        });
      }
    });
    await backToLevels(page);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('axe-core on the place and family questions, with more contrast asked for', () => {
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 640, height: 360 },
  ]) {
    it(`finds no serious or critical violation at ${viewport.width} × ${viewport.height}`, async () => {
      const { context, page } = await newPlayer(game.browser, game.url, {
        viewport,
        contrast: 'more',
      });
      const found = [];
      const audit = async (what) => {
        for (const violation of await axeViolations(page)) {
          if (violation.impact === 'serious' || violation.impact === 'critical') {
            found.push({ what, ...violation });
          }
        }
      };
      const questions = level('2');
      // Level 2 opens once level 1 is answered: its record is put in as a player would leave it.
      await page.evaluate(
        (answered) =>
          localStorage.setItem(
            'answerInfo',
            JSON.stringify([
              [
                'placesAndFamilies_1',
                { quizElementId: 0, answeredIds: answered, hintsUsedCount: 0 },
              ],
            ]),
          ),
        level('1').map((_, index) => index),
      );
      await page.reload();
      await page.locator(PLACES_BUTTON).click();
      await levelButton(page, '2').click();
      await page.locator(GRID).waitFor();
      await audit('a place question');
      for (const question of questions.filter(isPlace)) {
        await shownQuestion(page, questions);
        await answerAndMoveOn(page, question);
      }
      await page.locator(SELECTORS.answerOption).first().waitFor();
      await audit('a family question');
      assert.deepEqual(found, []);
      await context.close();
    });
  }
});
