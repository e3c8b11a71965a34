/* global document -- the measuring runs in the page */
// The whole game in Debian's Chromium, on the web export in dist (npm run export:web).
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';
import { analyticsEvents, newPlayer, startGame } from './helpers/browser.mjs';
import { loadCatalogue } from './helpers/catalogue.mjs';
import { backgroundChangesOf, recordBackgroundChanges } from './helpers/colourModeRecorder.mjs';
import { sampleFrames } from './helpers/frameSampler.mjs';
import {
  SELECTORS,
  answerRight,
  chooseWrongAnswer,
  closeInterstitialWhenItComes,
  currentQuestion,
  levelButton,
  moveOn,
  openLevel,
  playLevel,
  slotLetters,
  touchableAnswerCount,
} from './helpers/quizPlayer.mjs';

const require = createRequire(import.meta.url);
const SCREENSHOTS = new URL('../docs/screenshots/', import.meta.url);
const DARK = 'rgb(51, 51, 51)';
const WHITE = 'rgb(255, 255, 255)';
const QUIZ_LIGHT = 'rgb(252, 246, 245)';

let game;
let catalogue;

before(async () => {
  [game, catalogue] = await Promise.all([startGame(), loadCatalogue('en-US')]);
});

after(async () => {
  await game?.stop();
});

/**
 * The README's pictures, from the real build. They are rewritten only on request
 * (UPDATE_SCREENSHOTS=1), so that a test run leaves the work tree as it was.
 */
const screenshot = (page, name) =>
  page.screenshot(
    process.env.UPDATE_SCREENSHOTS === '1'
      ? { path: new URL(`${name}.png`, SCREENSHOTS).pathname }
      : {},
  );

describe('a whole level from a fresh profile', () => {
  it('plays "Chemical elements" level 1 with wrong answers, hints and ads, and stores it', async () => {
    const { context, page, consoleLines } = await newPlayer(game.browser, game.url);
    const questions = catalogue.get('chemicalElements').get('1');
    await page.locator(SELECTORS.chapterButton).waitFor();
    // Home as a player sees it once the lines drawn after its first frame have come.
    for (const testId of ['next-step', 'app-button']) {
      await page.locator(`[data-testid="${testId}"]:visible`).first().waitFor();
    }
    await screenshot(page, 'home');

    await openLevel(page, '1');
    let lettersSeen = 0;
    let textChoiceShot = false;
    const played = await playLevel(page, questions, async (question, index) => {
      const isLetters = question.screenType === 'TypeLettersAsButtons';
      if (index === 0) {
        // One wrong answer, then the 50/50 takes one more: two answers stay.
        await chooseWrongAnswer(page, question);
        await page.locator(SELECTORS.fiftyFifty).click();
        assert.equal(await touchableAnswerCount(page), 2);
      } else if (!isLetters && question.question && !textChoiceShot) {
        textChoiceShot = true;
        await screenshot(page, 'text-choice-question');
        // Every wrong answer: the third brings the interstitial.
        for (let wrong = 0; wrong < 3; wrong += 1) await chooseWrongAnswer(page, question);
        await closeInterstitialWhenItComes(page);
        assert.equal(await touchableAnswerCount(page), 1);
      } else if (isLetters && lettersSeen++ === 0) {
        await screenshot(page, 'letters-question');
        await page.locator(SELECTORS.fiftyFifty).click();
        const half = Math.ceil(question.name.length / 2);
        assert.deepEqual(
          await slotLetters(page),
          [...question.name.toUpperCase()].map((letter, i) => (i < half ? letter : '')),
        );
        assert.equal(await page.locator(SELECTORS.showAnswer).count(), 1);
      }
    });
    assert.equal(played.length, questions.length);
    assert.equal(new Set(played).size, questions.length, 'every question once, none skipped');

    await page.getByText('Congrats!', { exact: true }).waitFor();
    await screenshot(page, 'level-complete');
    await closeInterstitialWhenItComes(page);

    // Back on the same Levels screen: one list in the page, the level full, the next open.
    await levelButton(page, '2').waitFor();
    assert.equal(await page.locator('[data-testid="level-button"]').count(), 20);
    assert.match(
      await levelButton(page, '1').innerText(),
      new RegExp(`${questions.length}/${questions.length}`),
    );
    assert.equal(await levelButton(page, '2').getAttribute('aria-disabled'), null);
    assert.equal(await levelButton(page, '3').getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'levels');

    const answeredIds = questions.map((_, i) => i).join(',');
    assert.equal(
      await page.evaluate(() => localStorage.getItem('answerInfo')),
      `[["chemicalElements_1",{"quizElementId":0,"answeredIds":[${answeredIds}],"hintsUsedCount":2}]]`,
    );
    assert.deepEqual(
      analyticsEvents(consoleLines).filter(({ name }) => name.startsWith('Finish_')),
      [
        {
          name: 'Finish_chemicalElements_1',
          params: { name: 'where', screen: 'QuizScreen', purpose: 'identify finish' },
        },
      ],
    );

    await page.locator(SELECTORS.levelsClose).click();
    await page.locator(SELECTORS.chapterButton).waitFor();
    assert.equal(await page.locator('[data-testid="level-button"]').count(), 0);
    await context.close();
  });
});

describe('between screens', () => {
  it('shows a screen in every frame, from Home through a level to its end and back', async () => {
    const { context, page } = await newPlayer(game.browser, game.url);
    await page.locator(SELECTORS.chapterButton).waitFor();
    const frames = await sampleFrames(page);
    await openLevel(page, '1');
    await playLevel(page, catalogue.get('chemicalElements').get('1'));
    await page.getByText('Congrats!', { exact: true }).waitFor();
    await closeInterstitialWhenItComes(page);
    await levelButton(page, '2').waitFor();
    await page.locator(SELECTORS.levelsClose).click();
    await page.locator(SELECTORS.chapterButton).waitFor();
    const { sampled, empty } = await frames.stop();
    assert.ok(sampled > 100, `only ${sampled} frames sampled`);
    assert.deepEqual(empty, [], `empty frames at these ms of ${sampled} sampled`);
    await context.close();
  });

  it('fetches the later screens again when their first fetch fails', async () => {
    let fetches = 0;
    const { context, page } = await newPlayer(game.browser, game.url, {
      prepare: async (fresh) => {
        // No service worker, whose copy for offline play would answer the page's fetches.
        await fresh.addInitScript(() =>
          Object.defineProperty(navigator, 'serviceWorker', { value: undefined }),
        );
        // Refused late, so that the tap's navigation is already waiting for the fetch.
        // Only the page's script loads count: a page that finds its chunk missing asks the
        // server once, by a fetch of its own, whether the chunk is stale.
        await fresh.route(/AppNavigator-.*\.js$/, async (route) => {
          if (route.request().resourceType() !== 'script' || fetches++ > 0) return route.continue();
          await new Promise((resolve) => setTimeout(resolve, 300));
          await route.abort();
        });
      },
    });
    await page.locator(SELECTORS.chapterButton).click();
    await levelButton(page, '1').waitFor();
    assert.equal(fetches, 2, 'one refused fetch, then one that came through');
    await context.close();
  });
});

/** The screen was drawn in one colour first and changed to the other, and only so. */
function assertTurned(changes, from, to) {
  assert.ok(changes.length > 0, `no change of background from ${from}`);
  for (const change of changes) assert.deepEqual(change, [from, to]);
}

describe('colour mode', () => {
  it('keeps the light mode over a reload; Levels and Quiz start dark, then turn light', async () => {
    const { context, page } = await newPlayer(game.browser, game.url);
    await page.locator(SELECTORS.chapterButton).waitFor();
    await page.getByRole('button', { name: 'Switch colour mode' }).click();
    assert.equal(await page.evaluate(() => localStorage.getItem('isDarkMode')), 'false');

    await recordBackgroundChanges(page);
    await page.reload();
    await page.locator(SELECTORS.chapterButton).waitFor();
    await page.waitForFunction(() => globalThis.backgroundChanges.length > 0);
    assertTurned(await backgroundChangesOf(page, 'brightness-switch'), DARK, WHITE);

    await openLevel(page, '1');
    await page.locator(SELECTORS.answerOption).first().waitFor();
    assertTurned(await backgroundChangesOf(page, 'levels-close'), DARK, WHITE);
    assertTurned(await backgroundChangesOf(page, 'quiz-close'), DARK, QUIZ_LIGHT);
    await context.close();
  });
});

describe("Home's first steps", () => {
  it('ask for consent and read the colour mode once, across the first navigation and back', async () => {
    const { context, page } = await newPlayer(game.browser, game.url, {
      query: '?consent=required',
      prepare: async (fresh) => {
        await fresh.addInitScript(() => localStorage.setItem('isDarkMode', 'false'));
        await recordBackgroundChanges(fresh);
      },
    });
    const consent = page.locator('[data-testid="consent-personalised"]');
    await consent.click();
    await page.waitForFunction(() => globalThis.backgroundChanges.length > 0);
    const turned = await backgroundChangesOf(page, 'brightness-switch');
    assertTurned(turned, DARK, WHITE);
    await page.locator(SELECTORS.chapterButton).click();
    await levelButton(page, '1').waitFor();
    await page.locator(SELECTORS.levelsClose).click();
    await page.locator(SELECTORS.chapterButton).waitFor();
    assert.equal(await consent.count(), 0, 'the consent form came again');
    assert.deepEqual(await backgroundChangesOf(page, 'brightness-switch'), turned);
    await context.close();
  });
});

describe('more games', () => {
  it('opens the store page of the third app in a new window and logs its redirect', async () => {
    const { context, page, consoleLines } = await newPlayer(game.browser, game.url);
    const appConfig = require('../app.config.js')({ config: require('../app.json').expo });
    const buttons = page.locator('[data-testid="app-button"]:visible');
    await buttons.first().waitFor();
    assert.equal(await buttons.count(), 5);

    const [popup] = await Promise.all([context.waitForEvent('page'), buttons.nth(2).click()]);
    await popup.waitForLoadState();
    assert.equal(
      popup.url(),
      `https://play.google.com/store/apps/details?id=${appConfig.extra.storePackageIds.Tindro}`,
    );
    assert.deepEqual(
      analyticsEvents(consoleLines).filter(({ name }) => name.startsWith('Redirect_')),
      [
        {
          name: 'Redirect_Tindro',
          params: { name: 'redirectToApp', screen: 'HomeScreen', purpose: '' },
        },
      ],
    );
    assert.ok(await page.locator(SELECTORS.chapterButton).isVisible(), 'the game stays on Home');
    await context.close();
  });
});

describe('the rating survey', () => {
  it('follows level 2: no ad, the survey, the rating prompt, the store page, then Levels', async () => {
    const { context, page, consoleLines } = await newPlayer(game.browser, game.url);
    const appConfig = require('../app.config.js')({ config: require('../app.json').expo });
    const chapter = catalogue.get('chemicalElements');
    const rateEvents = () =>
      analyticsEvents(consoleLines).filter(({ name }) =>
        ['Redirect_Zephal', 'Cancel_Rate_App', 'Do_Not_Like_App'].includes(name),
      );
    await openLevel(page, '1');
    await playLevel(page, chapter.get('1'));
    await page.getByText('Congrats!', { exact: true }).waitFor();
    await closeInterstitialWhenItComes(page);
    await levelButton(page, '2').click();
    await playLevel(page, chapter.get('2'));
    await page.getByText('Congrats!', { exact: true }).waitFor();

    const surveyYes = page.locator('[data-testid="survey-yes"]:visible');
    await surveyYes.waitFor({ timeout: 5000 });
    assert.ok(await page.getByText('Are you enjoying this game?', { exact: true }).isVisible());
    // The ad would have come at 1700 ms and would stay until closed.
    assert.equal(await page.locator(SELECTORS.interstitial).count(), 0);
    await surveyYes.click();
    const rateOk = page.locator('[data-testid="rate-ok"]:visible');
    await rateOk.waitFor();
    assert.deepEqual(rateEvents(), []);

    const [popup] = await Promise.all([context.waitForEvent('page'), rateOk.click()]);
    await popup.waitForLoadState();
    assert.equal(
      popup.url(),
      `https://play.google.com/store/apps/details?id=${appConfig.extra.storePackageIds.Zephal}`,
    );
    await popup.close();
    assert.ok(
      await page.getByText('Please, take a moment to rate our game', { exact: true }).isVisible(),
      'the rating prompt stays',
    );

    await page.locator('[data-testid="rate-not-now"]:visible').click();
    await levelButton(page, '3').waitFor();
    assert.deepEqual(rateEvents(), [
      {
        name: 'Redirect_Zephal',
        params: { name: 'redirectToApp', screen: 'HomeScreen', purpose: '' },
      },
      {
        name: 'Cancel_Rate_App',
        params: { name: 'statsScreenEvent', screen: 'StatsScreen', purpose: '' },
      },
    ]);
    assert.equal(await levelButton(page, '3').getAttribute('aria-disabled'), null);
    assert.equal(await page.locator('[data-testid="rate-not-now"]:visible').count(), 0);
    await context.close();
  });
});

describe('closing', () => {
  it('leads from the quiz back to Levels, and from Levels back to Home', async () => {
    const { context, page } = await newPlayer(game.browser, game.url);
    await openLevel(page, '1');
    await page.locator(SELECTORS.quizClose).click();
    await levelButton(page, '1').waitFor();
    assert.equal(await page.locator(SELECTORS.quizClose).count(), 0);

    await page.locator(SELECTORS.levelsClose).click();
    await page.locator(SELECTORS.chapterButton).waitFor();
    assert.equal(await page.locator('[data-testid="level-button"]').count(), 0);
    await context.close();
  });
});

/** The boxes of the shown answer slots and letter tiles, in page order, as "x y width height". */
function letterBoxes(page) {
  return page.evaluate(() => {
    const boxes = (testId) =>
      [...document.querySelectorAll(`[data-testid="${testId}"]`)]
        .filter((element) => element.checkVisibility())
        .map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return { x, y, width, height };
        });
    return { slots: boxes('answer-slot'), tiles: boxes('letter-tile') };
  });
}

const boxText = ({ x, y, width, height }) => `${x} ${y} ${width} ${height}`;

describe('the letters layout', () => {
  it('keeps every slot and tile in place when the answer is right; slots stand as close as tiles', async () => {
    const { context, page } = await newPlayer(game.browser, game.url);
    const questions = catalogue.get('chemicalElements').get('1');
    await openLevel(page, '1');
    let question = await currentQuestion(page, questions);
    while (question.screenType !== 'TypeLettersAsButtons') {
      await answerRight(page, question);
      await moveOn(page, question);
      question = await currentQuestion(page, questions);
    }
    // A puzzle without a text: the tiles that the answer leaves stay shown after it.
    assert.equal(question.question, undefined);

    const open = await letterBoxes(page);
    await answerRight(page, question);
    const answered = await letterBoxes(page);

    assert.deepEqual(answered.slots.map(boxText), open.slots.map(boxText));
    assert.ok(answered.tiles.length > 0, 'spare tiles stay shown');
    const openTiles = new Set(open.tiles.map(boxText));
    for (const tile of answered.tiles) {
      assert.ok(openTiles.has(boxText(tile)), `tile moved to ${boxText(tile)}`);
    }
    // Side by side, a slot's cell is as wide as a tile's: slots touch, tiles sit one cell apart.
    const [slot, nextSlot] = open.slots;
    const [tile, nextTile] = open.tiles;
    assert.equal(nextTile.y, tile.y, 'the first two tiles share a row');
    assert.equal(nextSlot.x - slot.x, slot.width);
    assert.ok(Math.abs(nextSlot.x - slot.x - (nextTile.x - tile.x)) < 0.01);
    await context.close();
  });
});
