/* global window, document, MutationObserver -- init scripts run in the page */
// Trying hard to break the game in Debian's Chromium, on the web export in dist: every service
// failing, random taps, a reload in the middle of a level, a store that refuses every write.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { analyticsEvents, newPlayer, startGame } from './helpers/browser.mjs';
import { loadCatalogue } from './helpers/catalogue.mjs';
import { replayable, runMonkey } from './helpers/monkey.mjs';
import { collectPageErrors } from './helpers/pageErrors.mjs';
import { nextFrames } from './helpers/playerScroll.mjs';
import {
  SELECTORS,
  answerRight,
  chooseWrongAnswer,
  closeInterstitialIfShown,
  closeInterstitialWhenItComes,
  currentQuestion,
  levelButton,
  moveOn,
  openLevel,
  playLevel,
} from './helpers/quizPlayer.mjs';
import {
  cardNamesOf,
  levelLengthsOf,
  lostProgress,
  storedCardFaults,
  storedProgressFaults,
} from './helpers/storedProgress.mjs';

const EVERY_SERVICE_FAILING = '?ads=fail&consent=fail&analytics=fail&store=fail';
/** The full run is 5,000 taps; the default keeps the browser tests short. */
const MONKEY_SEED = Number(process.env.MONKEY_SEED ?? 9);
const MONKEY_TAPS = Number(process.env.MONKEY_TAPS ?? 1000);
/** The stored progress is checked after this many taps, and after the last one. */
const MONKEY_CHECK_EVERY = 25;
/**
 * More taps in a row than any screen of the game goes without a control: the level-complete
 * screen, the longest, leaves after some 40 taps of the monkey's time.
 */
const MONKEY_STUCK_TAPS = 200;

let game;
let catalogue;
let levelLengths;
let cardNames;

before(async () => {
  [game, catalogue] = await Promise.all([startGame(), loadCatalogue('en-US')]);
  // The levels of both chapters are real: the monkey reaches the second one from Home too.
  levelLengths = new Map([
    ...levelLengthsOf(catalogue),
    ...levelLengthsOf(catalogue, 'placesAndFamilies'),
  ]);
  cardNames = new Set([...cardNamesOf(catalogue), ...cardNamesOf(catalogue, 'placesAndFamilies')]);
});

after(async () => {
  await game?.stop();
});

const storedAnswerInfo = (page) => page.evaluate(() => window.localStorage.getItem('answerInfo'));

/** Counts, in `window.adsShown`, every interstitial that comes up, however briefly. */
function countAdsShown() {
  window.adsShown = 0;
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        const ad = '[data-testid="interstitial-ad"]';
        if (node.nodeType === 1 && (node.matches(ad) || node.querySelector(ad))) {
          window.adsShown += 1;
        }
      }
    }
  }).observe(document, { subtree: true, childList: true });
}

/**
 * Level 1 of "Chemical elements" with a fixed script: a wrong answer and a 50/50, all three
 * wrong answers of a question, a 50/50 and "Show answer" in a letters puzzle, and a third hint
 * that calls for an ad; a store page on the way. Returns what the run left behind.
 */
async function playScriptedLevel(query, servicesWork) {
  const { context, page, consoleLines } = await newPlayer(game.browser, game.url, {
    query,
    prepare: (context) => context.addInitScript(countAdsShown),
  });
  const errors = collectPageErrors(page);
  // A store page is closed at once, as a player comes back from it: a window left in front
  // would put the game in the background, where the browser slows its timers down.
  let popups = 0;
  context.on('page', (popup) => {
    popups += 1;
    void popup.close();
  });
  await page.locator('[data-testid="app-button"]:visible').first().click();

  const questions = catalogue.get('chemicalElements').get('1');
  await openLevel(page, '1');
  await playLevel(page, questions, async (question, index) => {
    if (index === 0) {
      await chooseWrongAnswer(page, question);
      await page.locator(SELECTORS.fiftyFifty).click();
    } else if (index === 1) {
      for (let wrong = 0; wrong < 3; wrong += 1) await chooseWrongAnswer(page, question);
      if (servicesWork) await closeInterstitialWhenItComes(page);
    } else if (index === 6) {
      await page.locator(SELECTORS.fiftyFifty).click();
      await page.locator(SELECTORS.showAnswer).click();
    } else if (index === 8) {
      await page.locator(SELECTORS.fiftyFifty).click();
      if (servicesWork) await closeInterstitialWhenItComes(page);
    }
  });
  await page.getByText('Congrats!', { exact: true }).waitFor();
  if (servicesWork) await closeInterstitialWhenItComes(page);
  await levelButton(page, '2').waitFor();
  const result = {
    stored: await storedAnswerInfo(page),
    levelOne: await levelButton(page, '1').getAttribute('aria-label'),
    levelTwoLocked: await levelButton(page, '2').getAttribute('aria-disabled'),
    adsShown: await page.evaluate(() => window.adsShown),
    events: analyticsEvents(consoleLines).map(({ name }) => name),
    popups,
    errors,
  };
  await context.close();
  return result;
}

describe('every service failing', () => {
  it('plays a whole level and stores it exactly as with working services', async () => {
    const working = await playScriptedLevel('', true);
    const failing = await playScriptedLevel(EVERY_SERVICE_FAILING, false);

    assert.deepEqual(working.errors, []);
    assert.deepEqual(failing.errors, []);
    const answeredIds = [...Array(10).keys()].join(',');
    assert.equal(
      working.stored,
      `[["chemicalElements_1",{"quizElementId":0,"answeredIds":[${answeredIds}],"hintsUsedCount":3}]]`,
    );
    assert.equal(failing.stored, working.stored);
    for (const run of [working, failing]) {
      assert.equal(run.levelOne, 'Level 1, 10/10');
      assert.equal(run.levelTwoLocked, null);
    }
    // The working run met every service; the failing one met none of them, silently.
    assert.equal(working.adsShown, 3, 'three wrong answers, a third hint, the level end');
    assert.equal(working.popups, 1);
    assert.ok(working.events.includes('selectPersonalisedAdsTrue'));
    assert.ok(working.events.includes('Finish_chemicalElements_1'));
    assert.equal(failing.adsShown, 0);
    assert.equal(failing.popups, 0);
    assert.deepEqual(failing.events, []);
  });
});

describe('a reload in the middle of a level', () => {
  it('resumes at the saved question with the saved hint count', async () => {
    const { context, page } = await newPlayer(game.browser, game.url);
    const errors = collectPageErrors(page);
    const questions = catalogue.get('chemicalElements').get('1');
    await openLevel(page, '1');
    for (let index = 0; index < 4; index += 1) {
      const question = await currentQuestion(page, questions);
      assert.equal(question, questions[index]);
      if (index < 2) await page.locator(SELECTORS.fiftyFifty).click();
      await answerRight(page, question);
      // The last right answer is still on screen when the page goes.
      if (index < 3) await moveOn(page, question);
    }
    await page.reload();

    await page.locator(SELECTORS.chapterButton).click();
    assert.equal(await levelButton(page, '1').getAttribute('aria-label'), 'Level 1, 4/10');
    await levelButton(page, '1').click();
    assert.equal(await currentQuestion(page, questions), questions[4]);
    assert.equal(await barFill(page), '40%');
    // Two hints were saved, so this one is the third: it calls for an ad, once one has loaded
    // (the browser's demo ad loads 400 ms after the quiz asks for it).
    await page.waitForTimeout(600);
    await page.locator(SELECTORS.fiftyFifty).click();
    await closeInterstitialWhenItComes(page);
    await answerRight(page, questions[4]);
    // The answer's write waits for the frame that shows it to be painted.
    await nextFrames(page);
    assert.equal(
      await storedAnswerInfo(page),
      '[["chemicalElements_1",{"quizElementId":5,"answeredIds":[0,1,2,3,4],"hintsUsedCount":3}]]',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('a reload in the same moment as a right answer', () => {
  it('keeps the answer, which the page was still to store after its next frame', async () => {
    const { context, page } = await newPlayer(game.browser, game.url, {
      prepare: (browserContext) => browserContext.clock.install(),
    });
    const errors = collectPageErrors(page);
    const questions = catalogue.get('chemicalElements').get('1');
    await openLevel(page, '1');
    const question = await currentQuestion(page, questions);
    assert.equal(question, questions[0]);
    // From here the page's frame callbacks and timers stand still: it leaves before either.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page
      .locator(SELECTORS.answerOption)
      .filter({ hasText: new RegExp(`^${question.name}$`) })
      .click();
    await page.reload();
    await page.clock.resume();
    assert.equal(
      await storedAnswerInfo(page),
      '[["chemicalElements_1",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}]]',
    );
    await page.locator(SELECTORS.chapterButton).click();
    assert.equal(await levelButton(page, '1').getAttribute('aria-label'), 'Level 1, 1/10');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** How far the quiz's progress bar is filled, as the page draws it. */
const barFill = (page) =>
  page.locator('[data-testid="progress-bar"] > div').evaluate((fill) => fill.style.width);

/** A full store: every write throws the browser's quota error; `window.failedWrites` counts them by key. */
function refuseEveryWrite() {
  window.failedWrites = {};
  Storage.prototype.setItem = function setItem(key) {
    window.failedWrites[key] = (window.failedWrites[key] ?? 0) + 1;
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
}

describe('a full local storage', () => {
  it('lets the level be played to its end in memory, without a crash', async () => {
    const { context, page } = await newPlayer(game.browser, game.url, {
      prepare: (context) => context.addInitScript(refuseEveryWrite),
    });
    const errors = collectPageErrors(page);
    const questions = catalogue.get('chemicalElements').get('1');
    await page.getByRole('button', { name: 'Switch colour mode' }).click();

    await openLevel(page, '1');
    await playLevel(page, questions, async (question, index) => {
      if (index % 4 === 0) await page.locator(SELECTORS.fiftyFifty).click();
      await closeInterstitialIfShown(page);
    });
    await page.getByText('Congrats!', { exact: true }).waitFor();
    await closeInterstitialWhenItComes(page);
    await levelButton(page, '2').waitFor();

    // Nothing could be stored, yet the level counts as played for as long as the page lives.
    assert.equal(await levelButton(page, '1').getAttribute('aria-label'), 'Level 1, 10/10');
    assert.equal(await levelButton(page, '2').getAttribute('aria-disabled'), null);
    assert.equal(await storedAnswerInfo(page), null);
    // Each answer, and a try again at each read after the level: the level-complete
    // screen's and Levels'.
    const failedWrites = await page.evaluate(() => window.failedWrites);
    assert.equal(failedWrites.isDarkMode, 1);
    assert.equal(failedWrites.answerInfo, questions.length + 2);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('a monkey', () => {
  it(`taps ${MONKEY_TAPS} times (seed ${MONKEY_SEED}) without an error or unsound progress`, async () => {
    const { context, page } = await newPlayer(game.browser, game.url, {
      soleHistoryEntry: true,
      prepare: (profile) => replayable(profile, MONKEY_SEED),
    });
    const errors = collectPageErrors(page);
    await page.locator(SELECTORS.chapterButton).waitFor();
    await page.evaluate(() => {
      window.sameDocument = true;
    });
    const recent = [];
    let stored = null;
    let answered = false;
    // "Start again" clears the progress on purpose: what was stored before it is not lost.
    let resets = null;
    let startsAgain = 0;
    let tapsWithoutControl = 0;
    const replay = `replay: MONKEY_SEED=${MONKEY_SEED} MONKEY_TAPS=${MONKEY_TAPS}`;
    const figures = await runMonkey(page, {
      seed: MONKEY_SEED,
      taps: MONKEY_TAPS,
      clock: page.clock,
      afterTap: async (count, action, screen) => {
        recent.push(`${count}: ${action}`);
        if (recent.length > 20) recent.shift();
        const trace = `${replay}; the last taps:\n${recent.join('\n')}`;
        assert.deepEqual(errors, [], trace);
        tapsWithoutControl = screen === 'no control' ? tapsWithoutControl + 1 : 0;
        assert.ok(tapsWithoutControl < MONKEY_STUCK_TAPS, `nothing to tap; ${trace}`);
        if (count % MONKEY_CHECK_EVERY !== 0 && count !== MONKEY_TAPS) return;
        const [sameDocument, text, resetsNow, cards] = await page.evaluate(() => [
          window.sameDocument === true,
          window.localStorage.getItem('answerInfo'),
          window.localStorage.getItem('progressReset'),
          window.localStorage.getItem('cardMemory'),
        ]);
        assert.ok(sameDocument, `the game's page was left or reloaded; ${trace}`);
        assert.deepEqual(storedProgressFaults(text, levelLengths), [], trace);
        if (resetsNow !== resets) {
          resets = resetsNow;
          startsAgain += 1;
          stored = null;
        }
        assert.deepEqual(lostProgress(stored, text), [], trace);
        assert.deepEqual(storedCardFaults(cards, cardNames), [], trace);
        stored = text;
        answered ||= text !== null;
      },
    });
    console.log(
      `monkey seed ${MONKEY_SEED}: ${JSON.stringify({ ...figures, startsAgain })}; stored ${stored}`,
    );
    assert.ok(answered, 'the monkey answered nothing right');
    await context.close();
  });
});
