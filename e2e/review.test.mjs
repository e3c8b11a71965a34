/* global document -- the waiting runs in the page */
// The card memory in Debian's Chromium, on the web export in dist (npm run export:web): a level
// played with two wrong answers, the Review two days later on the page's own clock, its summary,
// a reload and play offline; Quick training from Home; axe-core on Home and the Review.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { axeViolations } from './helpers/axe.mjs';
import { analyticsEvents, newPlayer, startGame } from './helpers/browser.mjs';
import { loadCatalogue } from './helpers/catalogue.mjs';
import { collectPageErrors } from './helpers/pageErrors.mjs';
import {
  SELECTORS,
  answerRight,
  chooseWrongAnswer,
  closeInterstitialIfShown,
  currentQuestion,
  moveOn,
  openLevel,
  playLevel,
} from './helpers/quizPlayer.mjs';
import { startServer } from '../scripts/serve.mjs';

/**
 * The :visible part is Playwright's own selector syntax, which document.querySelector does not
 * understand, so code that runs in the page has to use the plain attribute selector instead.
 */
const REVIEW_BUTTON = '[data-testid="review-button"]:visible';
const QUICK_TRAINING = '[data-testid="quick-training-button"]:visible';
const REVIEW_HOME = '[data-testid="review-home"]:visible';
/** A Thursday morning, local to the browser, so that "tomorrow" is the next calendar day. */
const START = new Date('2026-12-24T09:00:00');
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * One browser and one catalogue serve all the suites here. The tests stay independent because each
 * opens its own player with newPlayer and closes that context at its end.
 */
let game;
let catalogue;

before(async () => {
  [game, catalogue] = await Promise.all([startGame(), loadCatalogue('en-US')]);
});

after(async () => {
  // When startGame fails in the before hook, game is still undefined. The optional call keeps this
  // hook from adding a second error on top of the real one.
  await game?.stop();
});

const reviewLabel = (page) => page.locator(REVIEW_BUTTON).getAttribute('aria-label');

/** Home's Review control once the card memory has been read. */
async function reviewLabelBecomes(page, pattern) {
  // The chapter button shows that Home is on screen. The card memory may be read later than that,
  // hence the second wait, on the label itself.
  await page.locator(SELECTORS.chapterButton).waitFor();
  // The callback runs in the page and cannot see variables of this process, so the pattern travels
  // as its source text. Flags are lost on the way: pass only patterns without flags. A missing
  // control or label counts as an empty string, and the wait goes on.
  await page.waitForFunction(
    ([selector, source]) =>
      new RegExp(source).test(document.querySelector(selector)?.getAttribute('aria-label') ?? ''),
    ['[data-testid="review-button"]', pattern.source],
  );
  return reviewLabel(page);
}

/** Back on Home from Levels, as the player goes: the close control. */
async function toHomeFromLevels(page) {
  await page.locator(SELECTORS.levelsClose).click();
  await page.locator(SELECTORS.chapterButton).waitFor();
}

/** The stored card memory, as the page holds it. */
const storedCards = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('cardMemory') ?? 'null'));

/** Plays the Review on screen to its summary; returns the questions asked, in order. */
async function playReview(page, questions, { wrongFirst = false } = {}) {
  const asked = [];
  // count() does not wait, so between two screens it may well be 0. The wait below ends on either
  // a question or the summary, and the second count tells which of them it was.
  while (!(await page.locator(REVIEW_HOME).count())) {
    await page.locator(`${SELECTORS.quizClose}, ${REVIEW_HOME}`).first().waitFor();
    if (await page.locator(REVIEW_HOME).count()) break;
    const question = await currentQuestion(page, questions);
    asked.push(question);
    // Only the first question is missed, and only once. It is then answered right like the others,
    // since the loop moves on from a question only after its right answer.
    if (wrongFirst && asked.length === 1) {
      await chooseWrongAnswer(page, question);
      await closeInterstitialIfShown(page);
    }
    await answerRight(page, question);
    await moveOn(page, question);
  }
  return asked;
}

describe('the Review', () => {
  it('brings the two missed cards back two days after level 1, keeps them over a reload and plays offline', async () => {
    // This test shuts its server down halfway, so it starts one of its own. The one behind
    // game.url has to stay up for the other suites.
    const { server, url } = await startServer();
    const { context, page, consoleLines } = await newPlayer(game.browser, url, {
      // A fake clock lets the test jump whole days forward without waiting, and makes the expected
      // "tomorrow" independent of the day on which the test runs.
      prepare: (profile) => profile.clock.install({ time: START }),
    });
    const errors = collectPageErrors(page);
    const questions = catalogue.get('chemicalElements').get('1');

    assert.equal(
      await reviewLabelBecomes(page, /^Review Play a level first$/),
      'Review Play a level first',
    );
    assert.equal(await page.locator(REVIEW_BUTTON).getAttribute('aria-disabled'), 'true');

    await openLevel(page, '1');
    const missed = [];
    await playLevel(page, questions, async (question, index) => {
      // The questions at index 0 and 1 get a wrong answer first. They are remembered in missed, to
      // be compared with the opening of the Review.
      if (index < 2) {
        await chooseWrongAnswer(page, question);
        missed.push(question);
      }
    });
    await page.getByText('Congrats!', { exact: true }).waitFor();
    await page.locator(SELECTORS.interstitial).waitFor();
    await closeInterstitialIfShown(page);
    await page.locator(SELECTORS.levelsClose).waitFor();
    await toHomeFromLevels(page);
    // Waiting for the "Next review" prefix gets past the old "Play a level first" label. The exact
    // wording is compared afterwards, so a wrong day shows up as a readable difference and not as
    // a timeout.
    assert.equal(await reviewLabelBecomes(page, /^Next review/), 'Next review tomorrow');
    const afterLevel = await storedCards(page);
    assert.equal(Object.keys(afterLevel.cards).length, 10);
    // Kept as the raw string, to show at the end that a Review leaves the level progress exactly
    // as it was.
    const progress = await page.evaluate(() => localStorage.getItem('answerInfo'));

    // Two days on, offline: the service worker serves the game, the store still holds it all.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // close() calls back only once the open connections have ended, and a browser may keep some
    // alive. Dropping them first keeps the next line from hanging.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    await context.setOffline(true);
    // From 24 December, 9 o'clock, to 26 December. The reload then makes the game start anew from
    // what it has stored, at the later time.
    await page.clock.fastForward(2 * DAY_MS);
    await page.reload();
    const due = await reviewLabelBecomes(page, /^Review: \d+ due$/);
    const dueCount = Number(/(\d+)/.exec(due)[1]);
    // At least the two missed cards must be due, and at most the ten that the level stored.
    assert.ok(dueCount >= 2 && dueCount <= 10, due);

    await page.locator(REVIEW_BUTTON).click();
    const asked = await playReview(page, questions, { wrongFirst: true });
    // The least likely to be remembered first: the two missed; the first is missed again and
    // comes back once at the end.
    assert.deepEqual(
      asked
        .slice(0, 2)
        .map((question) => question.uuid)
        .sort(),
      missed.map((question) => question.uuid).sort(),
    );
    // A Review takes at most 12 cards, and the missed one adds a question. With 10 due that is
    // min(10, 12) + 1 = 11 questions.
    assert.equal(asked.length, Math.min(dueCount, 12) + 1);
    assert.equal(asked.at(-1).uuid, asked[0].uuid);
    // The texts are looked for only inside the main region that holds the summary's Home control,
    // so an equal text on another mounted screen cannot satisfy them.
    const summary = page.getByRole('main').filter({ has: page.locator(REVIEW_HOME) });
    // The repeat was answered right, yet the card still counts as one to practise: 10 due gives "9
    // remembered, 1 to practise again".
    await summary.getByText(`${dueCount - 1} remembered, 1 to practise again`).waitFor();
    await summary.getByText(asked[0].elementData.elementName, { exact: true }).waitFor();
    assert.deepEqual(await page.locator(SELECTORS.interstitial).count(), 0);

    await page.locator(REVIEW_HOME).click();
    // The pattern also accepts "Review: 1 due", so the wait ends if the missed card is still due,
    // and the match below then fails with the actual label in its message.
    const later = await reviewLabelBecomes(page, /^(Review: 1 due|Next review)/);
    assert.match(later, /^Next review (tomorrow|in \d+ days)$/);
    assert.equal(await page.evaluate(() => localStorage.getItem('answerInfo')), progress);
    assert.ok(!analyticsEvents(consoleLines).some(({ name }) => name === 'Finish_review'));

    await page.reload();
    // The same label after a reload means the new due dates came from the store and not just from
    // memory.
    assert.equal(await reviewLabelBecomes(page, /^Next review/), later);
    const stored = await storedCards(page);
    assert.equal(stored.version, 1);
    // The key lists are compared in order, so the Review may regrade cards but must not add, drop
    // or reorder them.
    assert.deepEqual(Object.keys(stored.cards), Object.keys(afterLevel.cards));
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('Quick training', () => {
  it('plays a run from Home, grades its cards, and its close control goes back to Home', async () => {
    const { context, page } = await newPlayer(game.browser, game.url);
    const errors = collectPageErrors(page);
    // The question may come from whichever level, so the questions of the whole chapter are
    // flattened into one list for currentQuestion to search.
    const pool = [...catalogue.get('spellItRight').values()].flat();
    await page.locator(QUICK_TRAINING).click();
    const question = await currentQuestion(page, pool);
    await answerRight(page, question);
    await moveOn(page, question);
    // The run is left after a single question: its grade must be stored by then, without the run
    // being finished.
    await page.locator(SELECTORS.quizClose).click();
    await page.locator(QUICK_TRAINING).waitFor();
    assert.equal(await reviewLabelBecomes(page, /^Next review/), 'Next review in 3 days');
    const stored = await storedCards(page);
    // The part after the slash is taken from the stored key itself, so this checks that there is
    // exactly one card and that it has the right atomic number. The next assertion checks the
    // ending.
    assert.deepEqual(Object.keys(stored.cards), [
      `${question.elementData.atomicNumber}/${Object.keys(stored.cards)[0].split('/')[1]}`,
    ]);
    assert.match(Object.keys(stored.cards)[0], /\/nameFrom(Card|Symbol)$/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('axe-core on Home and the Review, with more contrast asked for', () => {
  for (const [way, viewport] of [
    ['upright', { width: 360, height: 640 }],
    ['sideways', { width: 640, height: 360 }],
    ['sideways', { width: 568, height: 320 }],
    ['sideways', { width: 860, height: 400 }],
    ['tablet', { width: 768, height: 1024 }],
    ['tablet', { width: 1024, height: 768 }],
    ['desktop', { width: 1280, height: 800 }],
  ]) {
    it(`finds no serious or critical violation, ${way} ${viewport.width} × ${viewport.height}`, async (t) => {
      const { context, page } = await newPlayer(game.browser, game.url, {
        viewport,
        contrast: 'more',
        prepare: (profile) => profile.clock.install({ time: START }),
      });
      const questions = catalogue.get('chemicalElements').get('1');
      const found = [];
      // Findings are gathered over all five screens and judged once at the end, so one failing
      // screen does not hide the others. An entry reads like "Home, none due: some-rule (serious,
      // 2)", with the number of targets last.
      const audit = async (screen) => {
        for (const { id, impact, targets } of await axeViolations(page)) {
          found.push(`${screen}: ${id} (${impact}, ${targets.length})`);
        }
      };
      await reviewLabelBecomes(page, /^Review Play a level first$/);
      await audit('Home before any card');
      await openLevel(page, '1');
      await playLevel(page, questions);
      await page.locator(SELECTORS.interstitial).waitFor();
      await closeInterstitialIfShown(page);
      await toHomeFromLevels(page);
      await reviewLabelBecomes(page, /^Next review/);
      await audit('Home, none due');
      // There is no reload here. Going to Levels and back is what the test does before it expects
      // Home to count the cards as due.
      await page.clock.fastForward(4 * DAY_MS);
      await page.locator(SELECTORS.chapterButton).click();
      await toHomeFromLevels(page);
      await reviewLabelBecomes(page, /^Review: \d+ due$/);
      await audit('Home, cards due');
      await page.locator(REVIEW_BUTTON).click();
      await page.locator(SELECTORS.quizClose).waitFor();
      await audit('Review question');
      await playReview(page, questions);
      await audit('Review summary');
      t.diagnostic(`axe found: ${found.join('; ') || 'nothing'}`);
      // The pattern relies on the "(impact, count)" form built in audit, so change both together.
      // Lesser impacts appear in the diagnostic line but do not fail the test.
      assert.deepEqual(
        found.filter((line) => / \((serious|critical), /.test(line)),
        [],
      );
      await context.close();
    });
  }
});
