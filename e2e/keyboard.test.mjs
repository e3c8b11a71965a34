/* global document -- the focus is read in the page */
// The game played by the keyboard alone, on the web export in dist: the focus goes on to the
// control a player takes next, letters typed place tiles, Enter takes Continue, Esc closes
// the ad stand-in.
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';
import { newPlayer, startGame } from './helpers/browser.mjs';
import { loadCatalogue } from './helpers/catalogue.mjs';
import { SELECTORS, currentQuestion } from './helpers/quizPlayer.mjs';

let game;
let catalogue;

before(async () => {
  [game, catalogue] = await Promise.all([startGame(), loadCatalogue('en-US')]);
});

after(async () => {
  await game?.stop();
});

/** The focused control's test id and its spoken name or text. */
const focused = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return {
      testId: active?.getAttribute('data-testid') ?? null,
      name: active?.getAttribute('aria-label') ?? active?.textContent.trim() ?? '',
    };
  });

it('plays level 1 by the keyboard alone', async (t) => {
  const questions = catalogue.get('chemicalElements').get('1');
  const { context, page } = await newPlayer(game.browser, game.url);
  let presses = 0;
  const press = async (key) => {
    presses += 1;
    await page.keyboard.press(key);
  };
  /** Tab until the focus stands on the control, at most `limit` times. */
  const tabTo = async (isWanted, limit, what) => {
    for (let tab = 0; !isWanted(await focused(page)); tab += 1) {
      assert.ok(tab < limit, `${limit} Tab presses do not reach ${what}`);
      await press('Tab');
    }
  };

  await page.locator(SELECTORS.chapterButton).waitFor();
  await tabTo(({ testId }) => testId === 'chapter-button', 5, 'the chapter button');
  await press('Enter');
  await page.locator(SELECTORS.levelButton).first().waitFor();
  await page.waitForFunction(() => document.activeElement?.dataset.testid === 'level-button');
  assert.match((await focused(page)).name, /^Level 1, 0\/10$/);
  await press('Enter');

  const spelled = [];
  for (const [index, expected] of questions.entries()) {
    const question = await currentQuestion(page, questions);
    assert.equal(question, expected);
    const kind = question.screenType === 'TypeLettersAsButtons' ? 'letter-tile' : 'answer-option';
    await page.waitForFunction((testId) => document.activeElement?.dataset.testid === testId, kind);
    if (kind === 'letter-tile') {
      const before = presses;
      for (const letter of question.name.toLowerCase()) await press(letter);
      spelled.push([question.name, presses - before]);
    } else {
      // The answers' order is drawn at random: the right one is at most three Tabs away.
      await tabTo(({ name }) => name === question.name, 3, `"${question.name}"`);
      await press('Enter');
    }
    await page.locator(SELECTORS.checkMark).waitFor();
    if (question.question) {
      await page.waitForFunction(
        () => document.activeElement?.dataset.testid === 'continue-button',
      );
      await press('Enter');
    }
    if (index < questions.length - 1) {
      await page.locator(SELECTORS.checkMark).waitFor({ state: 'detached', timeout: 5000 });
    }
  }
  await page.getByText('Congrats!', { exact: true }).waitFor();
  await page.locator(SELECTORS.interstitial).waitFor();
  await page.waitForFunction(() => document.activeElement?.dataset.testid === 'interstitial-close');
  await press('Escape');
  await page.locator(SELECTORS.interstitial).waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.dataset.testid === 'level-button');
  assert.match((await focused(page)).name, /^Level 1, 10\/10$/);

  t.diagnostic(`level 1 in ${presses} key presses; spelled: ${JSON.stringify(spelled)}`);
  assert.deepEqual(spelled, [
    ['Helium', 6],
    ['Beryllium', 9],
  ]);
  await context.close();
});
