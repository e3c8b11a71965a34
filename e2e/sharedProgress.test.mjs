/* global window, document -- init scripts and checks run in the page */
// The stored progress when it is shared or refused, in Debian's Chromium on the web export in
// dist: two tabs of the game at once, and a storage that is full for a while.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { newPlayer, startGame } from './helpers/browser.mjs';
import { loadCatalogue } from './helpers/catalogue.mjs';
import { collectPageErrors } from './helpers/pageErrors.mjs';
import {
  SELECTORS,
  answerRight,
  currentQuestion,
  levelButton,
  moveOn,
} from './helpers/quizPlayer.mjs';

let game;
let chapter;

before(async () => {
  let catalogue;
  [game, catalogue] = await Promise.all([startGame(), loadCatalogue('en-US')]);
  chapter = catalogue.get('chemicalElements');
});

after(async () => {
  await game?.stop();
});

const record = (answeredCount, questionCount) => ({
  quizElementId: answeredCount % questionCount,
  answeredIds: [...Array(answeredCount).keys()],
  hintsUsedCount: 0,
});

const storedAnswerInfo = (page) => page.evaluate(() => window.localStorage.getItem('answerInfo'));

/** Answers the next `count` questions of a level right, one after another. */
async function answerNext(page, questions, count) {
  for (let answered = 0; answered < count; answered += 1) {
    const question = await currentQuestion(page, questions);
    await answerRight(page, question);
    await moveOn(page, question);
  }
}

/** Opens a level from Home, or from Levels when the page shows it. */
async function openLevelFromAnywhere(page, levelId) {
  if ((await page.locator(SELECTORS.levelsClose).count()) === 0) {
    await page.locator(SELECTORS.chapterButton).click();
  }
  await levelButton(page, levelId).click();
  await page.locator(SELECTORS.quizClose).waitFor();
}

/** The page goes out of view or comes back, as when the player switches tabs or apps. */
function setVisibility(state) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('two tabs of the game', () => {
  it("keep each other's progress, and Levels shows it on focus and when the page is seen again", async () => {
    const [one, two] = [chapter.get('1'), chapter.get('2')];
    const stored = JSON.stringify([
      ['chemicalElements_1', record(one.length, one.length)],
      ['chemicalElements_2', record(3, two.length)],
    ]);
    const { context, page: tabA } = await newPlayer(game.browser, game.url, {
      prepare: (profile) =>
        profile.addInitScript((text) => {
          if (window.localStorage.getItem('answerInfo') === null) {
            window.localStorage.setItem('answerInfo', text);
          }
        }, stored),
    });
    const tabB = await context.newPage();
    await tabB.goto(tabA.url());
    const errors = [...collectPageErrors(tabA), ...collectPageErrors(tabB)];

    // B replays level 1 with level 2 at 3/10 in its memory; A plays level 2 up to 9/10.
    await openLevelFromAnywhere(tabB, '1');
    await openLevelFromAnywhere(tabA, '2');
    await answerNext(tabA, two, 6);
    await tabA.locator(SELECTORS.quizClose).click();
    await levelButton(tabA, '2').waitFor();
    assert.equal(await levelButton(tabA, '2').getAttribute('aria-label'), 'Level 2, 9/10');

    // B's answer stores level 1 and leaves A's level 2 as A stored it.
    await answerNext(tabB, one, 1);
    assert.deepEqual(JSON.parse(await storedAnswerInfo(tabA)), [
      ['chemicalElements_1', { ...record(one.length, one.length), quizElementId: 1 }],
      ['chemicalElements_2', record(9, two.length)],
    ]);
    // B's Levels shows A's answers at its next focus, and B ends level 2.
    await tabB.locator(SELECTORS.quizClose).click();
    await levelButton(tabB, '2').waitFor();
    assert.equal(await levelButton(tabB, '2').getAttribute('aria-label'), 'Level 2, 9/10');
    await openLevelFromAnywhere(tabB, '2');
    await answerNext(tabB, two, 1);
    await tabB.getByText('Congrats!', { exact: true }).waitFor();
    assert.equal(
      await storedAnswerInfo(tabB),
      JSON.stringify([
        ['chemicalElements_1', { ...record(one.length, one.length), quizElementId: 1 }],
        ['chemicalElements_2', record(two.length, two.length)],
      ]),
    );

    // A's Levels shows B's answer once A's page is seen again. The browser here has no
    // window to switch: the page is told of it as the browser tells it.
    await tabA.evaluate(setVisibility, 'hidden');
    await tabA.evaluate(setVisibility, 'visible');
    await tabA
      .locator('[data-testid="level-button"][aria-label="Level 2, 10/10"]:visible')
      .waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('a start again in another tab', () => {
  it('shows a fresh game at once, and the answers begun after it are stored', async () => {
    const [one, two] = [chapter.get('1'), chapter.get('2')];
    const stored = JSON.stringify([
      ['chemicalElements_1', record(one.length, one.length)],
      ['chemicalElements_2', record(5, two.length)],
    ]);
    const { context, page: tabA } = await newPlayer(game.browser, game.url, {
      prepare: (profile) =>
        profile.addInitScript((text) => {
          if (window.localStorage.getItem('seeded') === null) {
            window.localStorage.setItem('seeded', 'yes');
            window.localStorage.setItem('answerInfo', text);
          }
        }, stored),
    });
    const tabB = await context.newPage();
    await tabB.goto(tabA.url());
    const errors = [...collectPageErrors(tabA), ...collectPageErrors(tabB)];
    await tabB.locator(SELECTORS.chapterButton).click();
    await tabB
      .locator('[data-testid="level-button"][aria-label="Level 2, 5/10"]:visible')
      .waitFor();

    await tabA.locator('[data-testid="settings-button"]:visible').click();
    await tabA.locator('[data-testid="start-again"]:visible').click();
    await tabA.locator('[data-testid="start-again-confirm"]:visible').click();
    await tabA.locator('[data-testid="settings-sheet"]').waitFor({ state: 'detached' });

    // B is neither focused nor shown again: the browser tells it of the change.
    await tabB
      .locator('[data-testid="level-button"][aria-label="Level 2, 0/10, locked"]:visible')
      .waitFor();
    await levelButton(tabB, '1').click();
    await tabB.locator(SELECTORS.quizClose).waitFor();
    await answerNext(tabB, one, 1);
    await tabB.waitForFunction(() => window.localStorage.getItem('cardMemory') !== null);
    assert.equal(
      await storedAnswerInfo(tabB),
      JSON.stringify([['chemicalElements_1', record(1, one.length)]]),
    );
    const cards = await tabB.evaluate(
      () => Object.keys(JSON.parse(window.localStorage.getItem('cardMemory')).cards).length,
    );
    assert.equal(cards, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** A storage that refuses every write while `window.storageFull` is true. */
function fillableStorage() {
  window.storageFull = false;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function setItemUnlessFull(key, value) {
    if (window.storageFull) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    setItem.call(this, key, value);
  };
}

describe('a storage that was full during a level', () => {
  const levelOne = () => chapter.get('1');
  const storedAfter = (answered) =>
    JSON.stringify([['chemicalElements_1', record(answered, levelOne().length)]]);

  /** A player who answered three questions of level 1 while nothing could be stored. */
  async function playedWhileFull() {
    const { context, page } = await newPlayer(game.browser, game.url, {
      prepare: (profile) => profile.addInitScript(fillableStorage),
    });
    const errors = collectPageErrors(page);
    await page.locator(SELECTORS.chapterButton).waitFor();
    await page.evaluate(() => {
      window.storageFull = true;
    });
    await openLevelFromAnywhere(page, '1');
    await answerNext(page, levelOne(), 3);
    assert.equal(await storedAnswerInfo(page), null);
    return { context, page, errors };
  }

  it('stores every answer once space is free and the page is hidden', async () => {
    const { context, page, errors } = await playedWhileFull();
    await page.evaluate(() => {
      window.storageFull = false;
    });
    await page.evaluate(setVisibility, 'hidden');
    await page.waitForFunction(() => window.localStorage.getItem('answerInfo') !== null);
    assert.equal(await storedAnswerInfo(page), storedAfter(3));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the answers in view while full, and stores them when Home is next in focus', async () => {
    const { context, page, errors } = await playedWhileFull();
    await page.locator(SELECTORS.quizClose).click();
    await levelButton(page, '1').waitFor();
    assert.equal(await levelButton(page, '1').getAttribute('aria-label'), 'Level 1, 3/10');
    assert.equal(await storedAnswerInfo(page), null);

    await page.evaluate(() => {
      window.storageFull = false;
    });
    await page.locator(SELECTORS.levelsClose).click();
    await page.locator(SELECTORS.chapterButton).waitFor();
    await page.waitForFunction(() => window.localStorage.getItem('answerInfo') !== null);
    assert.equal(await storedAnswerInfo(page), storedAfter(3));
    await page.reload();
    await page.locator(SELECTORS.chapterButton).click();
    await levelButton(page, '1').waitFor();
    assert.equal(await levelButton(page, '1').getAttribute('aria-label'), 'Level 1, 3/10');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
