/* global document, getComputedStyle -- parts of these tests run in the page */
// The settings sheet on Home: how it opens and closes, the privacy options of the consent
// stand-in, the vibration switch, the privacy policy and "Start again", with axe on the sheet.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { axeViolations } from './helpers/axe.mjs';
import { newPlayer, startGame } from './helpers/browser.mjs';
import { eventually } from './helpers/eventually.mjs';
import { collectPageErrors } from './helpers/pageErrors.mjs';
import { loadCatalogue } from './helpers/catalogue.mjs';
import {
  answerRight,
  chooseWrongAnswer,
  currentQuestion,
  levelButton,
  openLevel,
  SELECTORS,
} from './helpers/quizPlayer.mjs';

let game;
let catalogue;
before(async () => {
  [game, catalogue] = await Promise.all([startGame(), loadCatalogue('en-US')]);
});
after(() => game.stop());

const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

const LEVEL_1_DONE =
  '[["chemicalElements_1",{"quizElementId":0,"answeredIds":[0,1,2,3,4,5,6,7,8,9],"hintsUsedCount":1}]]';

/** A player whose level 1 is done with one card due, in light mode with vibration off. */
const returningPlayer = (fresh) =>
  fresh.addInitScript(
    ({ progress }) => {
      if (localStorage.getItem('seeded') !== null) return;
      localStorage.setItem('seeded', 'yes');
      localStorage.setItem('answerInfo', progress);
      localStorage.setItem('isDarkMode', 'false');
      localStorage.setItem('settings', '{"version":1,"vibration":false}');
      const now = Math.floor(Date.now() / 1000);
      const due = [now - 86400, now - 3 * 86400, 2, 5, 1, 0, 2];
      localStorage.setItem(
        'cardMemory',
        JSON.stringify({ version: 1, cards: { '1/nameFromCard': due } }),
      );
    },
    { progress: LEVEL_1_DONE },
  );

async function openSettings(page) {
  await byTestId(page, 'settings-button').click();
  await byTestId(page, 'settings-sheet').waitFor();
}

async function assertSheetGone(page) {
  await byTestId(page, 'settings-sheet').waitFor({ state: 'detached' });
}

describe('the settings sheet', () => {
  it('opens from the left end of the top bar and closes by its control, Esc and a tap outside', async () => {
    const { context, page } = await newPlayer(game.browser, game.url);
    const button = byTestId(page, 'settings-button');
    await button.waitFor();
    assert.equal(await button.getAttribute('aria-label'), 'Settings');
    const [settingsBox, modeBox] = await Promise.all([
      button.boundingBox(),
      byTestId(page, 'brightness-switch').boundingBox(),
    ]);
    assert.ok(settingsBox.x < 20, `the settings control is at x ${settingsBox.x}`);
    assert.equal(Math.round(settingsBox.width), Math.round(modeBox.width));
    assert.equal(Math.round(settingsBox.y), Math.round(modeBox.y));

    await openSettings(page);
    await byTestId(page, 'settings-close').click();
    await assertSheetGone(page);

    await openSettings(page);
    await page.keyboard.press('Escape');
    await assertSheetGone(page);

    await openSettings(page);
    await page.mouse.click(200, 40);
    await assertSheetGone(page);
    assert.equal(await byTestId(page, 'chapter-button').count(), 1);
    await context.close();
  });

  it('closes again when its code cannot be fetched, and opens at the next tap', async () => {
    let fetches = 0;
    const { context, page } = await newPlayer(game.browser, game.url, {
      prepare: async (fresh) => {
        // No service worker, whose copy for offline play would answer the page's fetches.
        await fresh.addInitScript(() =>
          Object.defineProperty(navigator, 'serviceWorker', { value: undefined }),
        );
        // The page's own check of a failed script (a fetch of it) goes through uncounted.
        await fresh.route(/AppNavigator-.*\.js$/, (route) => {
          if (route.request().resourceType() !== 'script') return route.continue();
          return fetches++ > 0 ? route.continue() : route.abort();
        });
      },
    });
    const errors = collectPageErrors(page);
    await byTestId(page, 'settings-button').click();
    await page.waitForFunction(() => !document.querySelector('[role="dialog"]'));
    await page.waitForTimeout(300);
    assert.equal(await byTestId(page, 'settings-sheet').count(), 0);
    assert.equal(await byTestId(page, 'chapter-button').count(), 1);
    await openSettings(page);
    assert.equal(fetches, 2, 'one refused fetch, then one that came through');
    // The refused fetch itself is logged by the browser; nothing of the game's may fail.
    assert.deepEqual(
      errors.filter((error) => !error.includes('Failed to load resource')),
      [],
    );
    await context.close();
  });

  it('offers the privacy options only when the consent service requires them, and reopens its form', async () => {
    const required = await newPlayer(game.browser, game.url, { query: '?consent=required' });
    const answer = required.page.locator('[data-testid="consent-personalised"]');
    await answer.click();
    await openSettings(required.page);
    const row = byTestId(required.page, 'privacy-options');
    await row.waitFor();
    assert.equal(await row.getAttribute('aria-label'), 'Privacy options');
    await row.click();
    await assertSheetGone(required.page);
    await required.page.locator('[data-testid="consent-non-personalised"]').click();
    await answer.waitFor({ state: 'detached' });
    await required.context.close();

    for (const query of ['', '?consent=fail']) {
      const { context, page } = await newPlayer(game.browser, game.url, { query });
      await openSettings(page);
      await byTestId(page, 'start-again').waitFor();
      // The consent flow has long ended: a row that was coming would be here.
      await page.waitForTimeout(300);
      assert.equal(await byTestId(page, 'privacy-options').count(), 0, `a row with "${query}"`);
      await context.close();
    }
  });

  it('offers vibration where the browser has the Vibration API, stored under its own key', async () => {
    const { context, page } = await newPlayer(game.browser, game.url);
    await openSettings(page);
    const vibration = byTestId(page, 'vibration-switch').getByRole('switch');
    await vibration.waitFor();
    assert.equal(await vibration.getAttribute('aria-label'), 'Vibration');
    assert.equal(await vibration.isChecked(), true, 'vibration starts switched on');
    await vibration.click();
    await page.waitForFunction(() => localStorage.getItem('settings') !== null);
    assert.equal(
      await page.evaluate(() => localStorage.getItem('settings')),
      '{"version":1,"vibration":false}',
    );
    await page.reload();
    await openSettings(page);
    assert.equal(await byTestId(page, 'vibration-switch').getByRole('switch').isChecked(), false);
    await context.close();

    const without = await newPlayer(game.browser, game.url, {
      prepare: (fresh) => fresh.addInitScript(() => delete Navigator.prototype.vibrate),
    });
    await openSettings(without.page);
    await byTestId(without.page, 'start-again').waitFor();
    assert.equal(await byTestId(without.page, 'vibration-switch').count(), 0);
    await without.context.close();
  });

  it('opens the privacy policy at its address in a new window', async () => {
    const { context, page } = await newPlayer(game.browser, game.url);
    await openSettings(page);
    const [policy] = await Promise.all([
      context.waitForEvent('page'),
      byTestId(page, 'privacy-policy').click(),
    ]);
    await policy.waitForLoadState();
    assert.equal(policy.url(), 'https://zephal.example/privacy');
    await context.close();
  });
});

/** A browser whose Vibration API records each pattern asked for. */
const recordingVibrations = (settings) => (fresh) =>
  fresh.addInitScript((stored) => {
    if (stored !== null) localStorage.setItem('settings', stored);
    globalThis.vibrations = [];
    Navigator.prototype.vibrate = function vibrate(pattern) {
      globalThis.vibrations.push(pattern);
      return true;
    };
  }, settings);

describe('vibration on answers', () => {
  for (const [state, settings, expected] of [
    ['on by default', null, [[70, 90, 70], [40]]],
    ['switched off', '{"version":1,"vibration":false}', []],
  ]) {
    it(`tells a wrong answer from a right one, and a hint from neither: ${state}`, async () => {
      const { context, page } = await newPlayer(game.browser, game.url, {
        prepare: recordingVibrations(settings),
      });
      const questions = catalogue.get('chemicalElements').get('1');
      await openLevel(page, '1');
      const question = await currentQuestion(page, questions);
      assert.notEqual(question.screenType, 'TypeLettersAsButtons');
      await chooseWrongAnswer(page, question);
      await page.locator(SELECTORS.fiftyFifty).click();
      await answerRight(page, question);
      await page.waitForTimeout(200);
      assert.deepEqual(await page.evaluate(() => globalThis.vibrations), expected);
      await context.close();
    });
  }
});

describe('start again', () => {
  it('asks first, with the safe answer focused, and a refusal keeps everything', async () => {
    const { context, page } = await newPlayer(game.browser, game.url, {
      prepare: returningPlayer,
    });
    await openSettings(page);
    await byTestId(page, 'start-again').click();
    const keep = byTestId(page, 'start-again-keep');
    await keep.waitFor();
    await eventually(async () => {
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'start-again-keep',
      );
      assert.equal(
        await page.getByRole('dialog').getAttribute('aria-label'),
        'Start the game again?',
      );
    });
    await page.keyboard.press('Enter');
    await byTestId(page, 'settings-sheet').waitFor();
    await byTestId(page, 'start-again').click();
    await page.keyboard.press('Escape');
    await byTestId(page, 'settings-sheet').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('answerInfo')), LEVEL_1_DONE);
    await context.close();
  });

  it('clears the progress at once, and a reload shows a fresh game in the kept colour mode', async () => {
    const { context, page } = await newPlayer(game.browser, game.url, {
      prepare: returningPlayer,
    });
    await page.locator(SELECTORS.chapterButton).click();
    await eventually(async () =>
      assert.equal(await levelButton(page, '2').getAttribute('aria-label'), 'Level 2, 0/10'),
    );
    await page.locator(SELECTORS.levelsClose).click();
    const review = byTestId(page, 'review-button');
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="review-button"]')?.textContent.includes('1 due'),
    );

    await openSettings(page);
    await byTestId(page, 'start-again').click();
    await byTestId(page, 'start-again-confirm').click();
    await assertSheetGone(page);
    await page.waitForFunction(() => localStorage.getItem('answerInfo') === null);
    assert.equal(await page.evaluate(() => localStorage.getItem('cardMemory')), null);
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="review-button"]')
        ?.textContent.includes('Play a level first'),
    );
    assert.equal(await review.getAttribute('aria-disabled'), 'true');
    assert.deepEqual(
      await page.evaluate(() => ({
        isDarkMode: localStorage.getItem('isDarkMode'),
        settings: localStorage.getItem('settings'),
        progressReset: localStorage.getItem('progressReset'),
      })),
      {
        isDarkMode: 'false',
        settings: '{"version":1,"vibration":false}',
        progressReset: '{"version":1,"resets":1}',
      },
    );

    await page.locator(SELECTORS.chapterButton).click();
    await levelButton(page, '1').waitFor();
    assert.equal(await levelButton(page, '1').getAttribute('aria-label'), 'Level 1, 0/10');
    assert.equal(await levelButton(page, '2').getAttribute('aria-label'), 'Level 2, 0/10, locked');

    await page.reload();
    await page.locator(SELECTORS.chapterButton).click();
    await levelButton(page, '1').waitFor();
    assert.equal(await levelButton(page, '1').getAttribute('aria-label'), 'Level 1, 0/10');
    assert.equal(await levelButton(page, '2').getAttribute('aria-label'), 'Level 2, 0/10, locked');
    const background = await page
      .locator('[role="main"]:visible')
      .last()
      .evaluate((main) => getComputedStyle(main).backgroundColor);
    assert.equal(background, 'rgb(255, 255, 255)', 'the light mode was kept');
    await context.close();
  });
});

describe('a start again that the storage refuses', () => {
  it('says so in its question, and the screens show what is stored', async () => {
    const { context, page } = await newPlayer(game.browser, game.url, {
      prepare: async (fresh) => {
        await returningPlayer(fresh);
        await fresh.addInitScript(() => {
          const removeItem = Storage.prototype.removeItem;
          Storage.prototype.removeItem = function removeItemButProgress(key) {
            if (key === 'answerInfo') throw new DOMException('Refused.', 'SecurityError');
            removeItem.call(this, key);
          };
        });
      },
    });
    const errors = collectPageErrors(page);
    await openSettings(page);
    await byTestId(page, 'start-again').click();
    await byTestId(page, 'start-again-confirm').click();
    await page
      .getByRole('dialog')
      .getByText('Your progress could not be cleared. Try again.', { exact: true })
      .waitFor();
    await byTestId(page, 'start-again-keep').click();
    await byTestId(page, 'settings-sheet').waitFor();
    await byTestId(page, 'settings-close').click();
    await assertSheetGone(page);
    await page.locator(SELECTORS.chapterButton).click();
    await page
      .locator('[data-testid="level-button"][aria-label="Level 2, 0/10"]:visible')
      .waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('answerInfo')), LEVEL_1_DONE);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('accessibility of the sheet', () => {
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 640, height: 360 },
  ]) {
    for (const isDarkMode of ['true', 'false']) {
      it(`finds nothing serious on the sheet and its question, ${viewport.width}×${viewport.height}, dark ${isDarkMode}`, async () => {
        const { context, page } = await newPlayer(game.browser, game.url, {
          viewport,
          contrast: 'more',
          query: '?consent=required',
          prepare: (fresh) =>
            fresh.addInitScript((mode) => localStorage.setItem('isDarkMode', mode), isDarkMode),
        });
        await page.locator('[data-testid="consent-personalised"]').click();
        await openSettings(page);
        await byTestId(page, 'privacy-options').waitFor();
        const serious = (violations) =>
          violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
        assert.deepEqual(serious(await axeViolations(page)), []);
        await byTestId(page, 'start-again').click();
        await byTestId(page, 'start-again-keep').waitFor();
        assert.deepEqual(serious(await axeViolations(page)), []);
        await context.close();
      });
    }
  }
});
