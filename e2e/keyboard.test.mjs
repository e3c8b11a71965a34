/* global document -- the focus is read in the page */
// The game played by the keyboard alone, on the web export in dist: the focus goes on to the
// control a player takes next, letters typed place tiles, Enter takes Continue, Esc closes
// the ad stand-in.
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';
import { newPlayer, startGame } from './helpers/browser.mjs';
import { loadCatalogue } from './helpers/catalogue.mjs';
import { eventually } from './helpers/eventually.mjs';
import { focused, keyboardOf, playByKeyboard } from './helpers/keyboardPlayer.mjs';
import { SELECTORS } from './helpers/quizPlayer.mjs';

let game;
let catalogue;

before(async () => {
  [game, catalogue] = await Promise.all([startGame(), loadCatalogue('en-US')]);
});

after(async () => {
  await game?.stop();
});

it('plays level 1 by the keyboard alone', async (t) => {
  const questions = catalogue.get('chemicalElements').get('1');
  const { context, page } = await newPlayer(game.browser, game.url);
  const keyboard = keyboardOf(page);
  const { press, tabTo } = keyboard;

  await page.locator(SELECTORS.chapterButton).waitFor();
  await tabTo(({ testId }) => testId === 'chapter-button', 5, 'the chapter button');
  await press('Enter');
  await page.locator(SELECTORS.levelButton).first().waitFor();
  await page.waitForFunction(() => document.activeElement?.dataset.testid === 'level-button');
  await eventually(async () => assert.match((await focused(page)).name, /^Level 1, 0\/10$/));
  await press('Enter');

  const spelled = await playByKeyboard(page, keyboard, questions);
  await page.getByText('Congrats!', { exact: true }).waitFor();
  await page.locator(SELECTORS.interstitial).waitFor();
  await page.waitForFunction(() => document.activeElement?.dataset.testid === 'interstitial-close');
  await press('Escape');
  await page.locator(SELECTORS.interstitial).waitFor({ state: 'detached' });
  // On to the level that the player takes next.
  await page.waitForFunction(() => document.activeElement?.dataset.testid === 'level-button');
  await eventually(async () => assert.match((await focused(page)).name, /^Level 2, 0\/10$/));

  t.diagnostic(`level 1 in ${keyboard.presses} key presses; spelled: ${JSON.stringify(spelled)}`);
  assert.deepEqual(spelled, [
    ['Helium', 6],
    ['Beryllium', 9],
  ]);
  await context.close();
});
