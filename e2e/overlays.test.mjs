/* global document -- the focus is read in the page */
// The overlays of the web export in dist at 1280 × 800, by the keyboard and the browser's
// buttons alone: level 1 played to its end through the ad stand-in, and every sheet and dialog
// opened and closed, with Tab kept inside each while it is up, the focus given back when it
// leaves, and back closing the overlay on top before it leaves a screen.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { newPlayer, startGame } from './helpers/browser.mjs';
import { loadCatalogue } from './helpers/catalogue.mjs';
import { recordedModals, recordModals } from './helpers/dialogRecorder.mjs';
import { eventually } from './helpers/eventually.mjs';
import { focused, keyboardOf, playByKeyboard } from './helpers/keyboardPlayer.mjs';
import { collectPageErrors } from './helpers/pageErrors.mjs';
import { SELECTORS, levelButton, playLevel } from './helpers/quizPlayer.mjs';

const DESKTOP = { width: 1280, height: 800 };

let game;
let catalogue;

before(async () => {
  [game, catalogue] = await Promise.all([startGame(), loadCatalogue('en-US')]);
});

after(async () => {
  await game?.stop();
});

const visible = (testId) => `[data-testid="${testId}"]:visible`;
const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/** Whether the focus stands inside the element with the test id. */
const focusIsIn = (page, testId) =>
  page.evaluate(
    (id) =>
      document.activeElement !== document.body &&
      document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) === true,
    testId,
  );

/** Tab, and Shift+Tab, each `times` times: the focus never leaves the overlay. */
async function assertTabStaysIn(page, keyboard, testId, times = 6) {
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < times; press += 1) {
      await keyboard.press(key);
      assert.ok(await focusIsIn(page, testId), `${key} ${press + 1}: the focus left ${testId}`);
    }
  }
}

/** The focus comes to the control with the test id (and name, when given). */
const focusComesTo = (page, testId, name) =>
  eventually(async () => {
    const now = await focused(page);
    assert.equal(now.testId, testId);
    if (name) assert.match(now.name, name);
  });

describe('overlays, by the keyboard and the browser’s buttons at 1280 × 800', () => {
  it('plays level 1 to its end through the ad stand-in, which no key gets past', async () => {
    const questions = catalogue.get('chemicalElements').get('1');
    const { context, page } = await newPlayer(game.browser, game.url, { viewport: DESKTOP });
    const errors = collectPageErrors(page);
    const keyboard = keyboardOf(page);
    try {
      await page.locator(SELECTORS.chapterButton).waitFor();
      await keyboard.tabTo(({ testId }) => testId === 'chapter-button', 5, 'the chapter button');
      await keyboard.press('Enter');
      await focusComesTo(page, 'level-button', /^Level 1, 0\/10$/);
      await keyboard.press('Enter');
      await playByKeyboard(page, keyboard, questions);
      await page.getByRole('dialog', { name: 'Advertisement' }).waitFor();
      await focusComesTo(page, 'interstitial-close');
      await assertTabStaysIn(page, keyboard, 'interstitial-ad');
      // A letter reaches nothing under it.
      await keyboard.press('h');
      await keyboard.press('Escape');
      await page.locator(SELECTORS.interstitial).waitFor({ state: 'detached' });
      assert.equal(await page.locator(SELECTORS.quizClose).count(), 0);
      // The level-complete screen that showed the ad is gone: on to the next level.
      await focusComesTo(page, 'level-button', /^Level 2, 0\/10$/);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('closes the ad stand-in, not the screen under it, with the browser’s back', async () => {
    const { context, page } = await newPlayer(game.browser, game.url, { viewport: DESKTOP });
    try {
      await page.locator(SELECTORS.chapterButton).click();
      await levelButton(page, '1').click();
      await playLevel(page, catalogue.get('chemicalElements').get('1'));
      await page.locator(SELECTORS.interstitial).waitFor();
      await page.goBack();
      await page.locator(SELECTORS.interstitial).waitFor({ state: 'detached' });
      await focusComesTo(page, 'level-button', /^Level 2, 0\/10$/);
      assert.equal(await page.locator(SELECTORS.chapterButton).count(), 0);
    } finally {
      await context.close();
    }
  });

  it('holds the focus in every sheet and dialog, gives it back, and closes each first on back', async () => {
    const { context, page } = await newPlayer(game.browser, game.url, {
      viewport: DESKTOP,
      soleHistoryEntry: true,
      prepare: (fresh) => recordModals(fresh),
    });
    const errors = collectPageErrors(page);
    const keyboard = keyboardOf(page);
    const tabTo = (testId, limit = 12) =>
      keyboard.tabTo((now) => now.testId === testId, limit, testId);
    try {
      await page.locator(SELECTORS.chapterButton).waitFor();

      // The settings sheet: Tab inside, Esc out, the focus back on its control.
      await tabTo('settings-button');
      await keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Settings' }).waitFor();
      await assertTabStaysIn(page, keyboard, 'settings-sheet');
      await keyboard.press('Escape');
      await byTestId(page, 'settings-sheet').waitFor({ state: 'detached' });
      await focusComesTo(page, 'settings-button');

      // The question of "Start again" above it: Esc closes the question alone, then the sheet.
      await keyboard.press('Enter');
      await tabTo('start-again');
      await keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Start the game again?' }).waitFor();
      await focusComesTo(page, 'start-again-keep');
      await assertTabStaysIn(page, keyboard, 'start-again-question', 3);
      await keyboard.press('Escape');
      await byTestId(page, 'settings-sheet').waitFor();
      await focusComesTo(page, 'start-again');
      await keyboard.press('Escape');
      await byTestId(page, 'settings-sheet').waitFor({ state: 'detached' });
      await focusComesTo(page, 'settings-button');

      // Back closes the sheet and stays in the game; the question first when it is up.
      await keyboard.press('Enter');
      await tabTo('start-again');
      await keyboard.press('Enter');
      await byTestId(page, 'start-again-question').waitFor();
      await page.goBack();
      await byTestId(page, 'settings-sheet').waitFor();
      await page.goBack();
      await byTestId(page, 'settings-sheet').waitFor({ state: 'detached' });
      await page.goForward();
      await page.locator(SELECTORS.chapterButton).waitFor();
      assert.equal(await byTestId(page, 'settings-sheet').count(), 0);

      // The periodic table: its sheet holds the focus, Esc gives it back to the cell.
      await tabTo('table-button');
      await keyboard.press('Enter');
      await focusComesTo(page, 'table-close');
      await keyboard.tabTo(({ name }) => name.startsWith('Hydrogen,'), 5, 'hydrogen');
      await keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Hydrogen' }).waitFor();
      await assertTabStaysIn(page, keyboard, 'element-sheet', 3);
      await keyboard.press('Escape');
      await byTestId(page, 'element-sheet').waitFor({ state: 'detached' });
      await focusComesTo(page, 'table-cell', /^Hydrogen,/);
      // Esc at once after a click or Enter opens the sheet: it closes all the same.
      const oxygen = page.locator('[data-testid="table-cell"][aria-label^="Oxygen,"]');
      for (let attempt = 0; attempt < 6; attempt += 1) {
        const box = await oxygen.boundingBox();
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await keyboard.press('Escape');
        await eventually(async () =>
          assert.equal(await byTestId(page, 'element-sheet').count(), 0),
        );
      }
      // Back to hydrogen: its sheet opened by a click gives the focus to its cell at Esc.
      await page.locator('[data-testid="table-cell"][aria-label^="Hydrogen,"]').click();
      await byTestId(page, 'element-sheet').waitFor();
      await keyboard.press('Escape');
      await focusComesTo(page, 'table-cell', /^Hydrogen,/);
      for (let attempt = 0; attempt < 6; attempt += 1) {
        await keyboard.press('Enter');
        await keyboard.press('Escape');
        await eventually(async () =>
          assert.equal(await byTestId(page, 'element-sheet').count(), 0),
        );
        await focusComesTo(page, 'table-cell', /^Hydrogen,/);
      }
      // Back closes the sheet, and only then the table.
      await keyboard.press('Enter');
      await byTestId(page, 'element-sheet').waitFor();
      await page.goBack();
      await byTestId(page, 'element-sheet').waitFor({ state: 'detached' });
      assert.equal(await byTestId(page, 'table-close').count(), 1);
      await focusComesTo(page, 'table-cell', /^Hydrogen,/);

      await page.locator(visible('table-close')).click();
      await page.locator(SELECTORS.chapterButton).waitFor();

      // Each a named dialog from its first frame; the settings' name follows its question.
      assert.deepEqual(
        (await recordedModals(page)).filter(({ role, name }) => role !== 'dialog' || !name),
        [],
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('gives the focus to the Review summary’s way back, and names the Review in the tab', async () => {
    // Level 1's first question, its card due since yesterday.
    const [first] = catalogue.get('chemicalElements').get('1');
    const card = `${first.elementData.atomicNumber}/${first.uuid.split('/')[2]}`;
    const { context, page } = await newPlayer(game.browser, game.url, {
      viewport: DESKTOP,
      prepare: (fresh) =>
        fresh.addInitScript((dueCard) => {
          const now = Math.floor(Date.now() / 1000);
          const DAY = 24 * 60 * 60;
          const due = [now - DAY, now - 9 * DAY, 8, 5, 2, 0, 2];
          localStorage.setItem(
            'cardMemory',
            JSON.stringify({ version: 1, cards: { [dueCard]: due } }),
          );
        }, card),
    });
    const keyboard = keyboardOf(page);
    try {
      await page.locator(visible('review-button')).getByText('Review: 1 due').waitFor();
      await keyboard.tabTo(({ testId }) => testId === 'review-button', 8, 'the Review');
      await keyboard.press('Enter');
      await playByKeyboard(page, keyboard, [first]);
      await focusComesTo(page, 'review-home');
      assert.equal(await page.title(), 'Zephal: Chemistry Quiz – Review');
    } finally {
      await context.close();
    }
  });

  it('holds the focus in the consent form, at the start and when asked for from the settings', async () => {
    const { context, page } = await newPlayer(game.browser, game.url, {
      viewport: DESKTOP,
      query: '?consent=required',
    });
    const keyboard = keyboardOf(page);
    try {
      await page.getByRole('dialog', { name: 'Ads and your data' }).waitFor();
      await focusComesTo(page, 'consent-personalised');
      for (let press = 0; press < 6; press += 1) {
        await keyboard.press('Tab');
        const now = await focused(page);
        assert.match(now.testId ?? '', /^consent-/, `Tab ${press + 1} left the consent form`);
      }
      // Neither Esc nor Enter behind it: the form waits for its answer.
      await keyboard.press('Escape');
      assert.equal(await page.getByRole('dialog', { name: 'Ads and your data' }).count(), 1);
      await keyboard.tabTo(({ testId }) => testId === 'consent-non-personalised', 3, 'an answer');
      await keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Ads and your data' }).waitFor({ state: 'detached' });
      assert.equal(await byTestId(page, 'level-button').count(), 0);

      // Asked again from the settings, in place of the sheet: back to the settings' control after.
      await keyboard.tabTo(({ testId }) => testId === 'settings-button', 12, 'the settings');
      await keyboard.press('Enter');
      await keyboard.tabTo(({ testId }) => testId === 'privacy-options', 6, 'the privacy options');
      await keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Ads and your data' }).waitFor();
      await focusComesTo(page, 'consent-personalised');
      await keyboard.press('Tab');
      await keyboard.press('Tab');
      assert.match((await focused(page)).testId ?? '', /^consent-/);
      await keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Ads and your data' }).waitFor({ state: 'detached' });
      await focusComesTo(page, 'settings-button');
    } finally {
      await context.close();
    }
  });
});
