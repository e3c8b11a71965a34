/* global document -- the waiting runs in the page */
// Where the learner stands, in Debian's Chromium on the web export in dist (npm run export:web),
// on the page's own clock: three days of practice in one week and the week's marks, the goal met
// and a week later its weeks in a row, the next step into level 2 and back to Levels, the
// progress page's four pictures and their texts, and axe-core on Home and the page.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { axeViolations } from './helpers/axe.mjs';
import { newPlayer, startGame } from './helpers/browser.mjs';
import { loadCatalogue } from './helpers/catalogue.mjs';
import { collectPageErrors } from './helpers/pageErrors.mjs';
import { SELECTORS, answerRight, currentQuestion, moveOn } from './helpers/quizPlayer.mjs';

const visible = (testId) => `[data-testid="${testId}"]:visible`;
const NEXT_STEP = visible('next-step');
const WEEK_GOAL = visible('week-goal');
const WEEK_DAYS = visible('week-goal-days');
const SCREENSHOTS = new URL('../docs/screenshots/', import.meta.url);
const PICTURES = ['progress-calendar', 'progress-known', 'progress-due', 'progress-retention'];
/** Monday 4 January 2027, morning, local to the browser; en-US weeks start on Sunday 3 January. */
const MONDAY = new Date('2027-01-04T09:00:00');
const DAY_MS = 24 * 60 * 60 * 1000;

let game;
let catalogue;

before(async () => {
  [game, catalogue] = await Promise.all([startGame(), loadCatalogue('en-US')]);
});

after(async () => {
  await game?.stop();
});

/** Waits until the element's text, or its spoken name, matches; returns it. */
async function textBecomes(page, selector, pattern, read = 'text') {
  await page.locator(selector).first().waitFor();
  await page.waitForFunction(
    ([css, source, attribute]) => {
      const element = [...document.querySelectorAll(css.replace(':visible', ''))].find(
        (candidate) => candidate.checkVisibility(),
      );
      const value =
        attribute === 'text' ? element?.textContent : element?.getAttribute('aria-label');
      return new RegExp(source).test(value ?? '');
    },
    [selector, pattern.source, read],
  );
  const element = page.locator(selector).first();
  return read === 'text' ? element.textContent() : element.getAttribute('aria-label');
}

/** The spoken names of the week's seven marks. */
const markNames = (page) =>
  page
    .locator(`${WEEK_GOAL} [role="listitem"]`)
    .evaluateAll((marks) => marks.map((mark) => mark.getAttribute('aria-label')));

/** One question of Quick training answered right, then back to Home. */
async function practiseOnce(page) {
  const pool = [...catalogue.get('spellItRight').values()].flat();
  await page.locator(visible('quick-training-button')).click();
  const question = await currentQuestion(page, pool);
  await answerRight(page, question);
  await moveOn(page, question);
  await page.locator(SELECTORS.quizClose).click();
  await page.locator(NEXT_STEP).waitFor();
}

/** Level 1 whole, its cards answered the day before and due in a week. */
function levelOneLearnt(now) {
  const seconds = (time) => Math.floor(time / 1000);
  const cards = Object.fromEntries(
    ['1/nameFromCard', '1/symbolFromName', '2/nameFromSymbol', '2/spellName'].map((card) => [
      card,
      [seconds(now + 7 * DAY_MS), seconds(now - DAY_MS), 8, 5, 1, 0, 2],
    ]),
  );
  return {
    answerInfo: JSON.stringify([
      [
        'chemicalElements_1',
        { quizElementId: 0, answeredIds: [...Array(10).keys()], hintsUsedCount: 0 },
      ],
    ]),
    cardMemory: JSON.stringify({ version: 1, cards }),
  };
}

describe('the week goal', () => {
  it('counts three days of one week, meets a goal of 3 and counts it a week later', async () => {
    const { context, page } = await newPlayer(game.browser, game.url, {
      prepare: (profile) => profile.clock.install({ time: MONDAY }),
    });
    const errors = collectPageErrors(page);
    assert.equal(await textBecomes(page, NEXT_STEP, /Continue/), 'Continue: Level 1');
    assert.equal(await textBecomes(page, WEEK_DAYS, /of 5 days/), '0 of 5 days');

    for (const day of [0, 1, 2]) {
      if (day > 0) {
        await page.clock.fastForward(DAY_MS);
        await page.reload();
      }
      await practiseOnce(page);
    }
    await textBecomes(page, WEEK_DAYS, /3 of 5 days/);
    assert.deepEqual(await markNames(page), [
      'Sunday, not practised',
      'Monday, practised',
      'Tuesday, practised',
      'Wednesday, today, practised',
      'Thursday, to come',
      'Friday, to come',
      'Saturday, to come',
    ]);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('learnerRecord')));
    assert.equal(stored.version, 1);
    assert.deepEqual(
      stored.days.map(([, right]) => right),
      [1, 1, 1],
    );

    // A goal of three days, chosen in the settings, is met this week.
    await page.locator(visible('settings-button')).click();
    await page.locator(visible('week-goal-3')).click();
    await page.locator(visible('settings-close')).click();
    await textBecomes(page, WEEK_DAYS, /3 of 3 days · 1 week in a row/);

    // A week later, without practice this week yet: last week's goal still counts.
    await page.clock.fastForward(7 * DAY_MS);
    await page.reload();
    assert.equal(await textBecomes(page, WEEK_DAYS, /in a row/), '0 of 3 days · 1 week in a row');
    assert.equal(
      await page.evaluate(() => JSON.parse(localStorage.getItem('settings')).weekGoal),
      3,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the next step', () => {
  it('follows "Continue: Level 2" into its quiz, whose close control leads to Levels', async () => {
    const now = MONDAY.getTime();
    const { context, page } = await newPlayer(game.browser, game.url, {
      prepare: async (profile) => {
        await profile.clock.install({ time: MONDAY });
        await profile.addInitScript((values) => {
          if (localStorage.getItem('answerInfo') === null) {
            for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
          }
        }, levelOneLearnt(now));
      },
    });
    const errors = collectPageErrors(page);
    assert.equal(await textBecomes(page, NEXT_STEP, /Level 2/), 'Continue: Level 2');
    assert.equal(
      await textBecomes(page, visible('known-count'), /elements known/),
      '0 of 118 elements known',
    );
    await page.locator(NEXT_STEP).click();
    const question = await currentQuestion(page, catalogue.get('chemicalElements').get('2'));
    assert.ok(question);
    await page.locator(SELECTORS.quizClose).click();
    await page.locator(SELECTORS.levelsClose).waitFor();
    assert.equal(await page.locator(SELECTORS.levelButton).count(), 20);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the progress page', () => {
  it('shows four pictures named by their texts, and goes back where it came from', async () => {
    const now = MONDAY.getTime();
    const { context, page } = await newPlayer(game.browser, game.url, {
      prepare: async (profile) => {
        await profile.clock.install({ time: MONDAY });
        await profile.addInitScript((values) => {
          if (localStorage.getItem('answerInfo') === null) {
            for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
          }
        }, levelOneLearnt(now));
      },
    });
    const errors = collectPageErrors(page);
    await practiseOnce(page);
    await page.locator(visible('progress-button')).click();
    await page.locator(visible('progress-page')).waitFor();
    const texts = [];
    for (const picture of PICTURES) {
      texts.push(await textBecomes(page, visible(picture), /\w/, 'aria-label'));
      assert.equal(await page.locator(visible(picture)).getAttribute('role'), 'img');
    }
    assert.deepEqual(texts, [
      '12 weeks: practised on 1 day, most on Monday 4 January, 1 answer',
      'Elements known at the end of each of the last 12 weeks: from 0 to 0',
      'Next 14 days: 0 due today, 5 in all, most on Monday 11 January, 4',
      'Last 30 days: no Review answers yet; the aim is 90%',
    ]);
    // The README's picture of the page, rewritten only on request, as the others.
    if (process.env.UPDATE_SCREENSHOTS === '1') {
      await page.screenshot({ path: new URL('progress.png', SCREENSHOTS).pathname });
    }
    await page.locator(visible('progress-close')).click();
    await page.locator(NEXT_STEP).waitFor();

    // Opened from the settings, the page leads back to them.
    await page.locator(visible('settings-button')).click();
    await page.locator(visible('settings-progress')).click();
    await page.locator(visible('progress-page')).waitFor();
    await page.goBack();
    await page.locator(visible('settings-sheet')).waitFor();
    assert.equal(await page.locator(visible('reminder-switch')).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const viewport of [
    { width: 360, height: 640 },
    { width: 1280, height: 800 },
  ]) {
    for (const isDarkMode of ['true', 'false']) {
      it(`leaves axe nothing serious on Home and the page, ${viewport.width} × ${viewport.height}, ${isDarkMode === 'true' ? 'dark' : 'light'}`, async (t) => {
        const now = MONDAY.getTime();
        const { context, page } = await newPlayer(game.browser, game.url, {
          viewport,
          contrast: 'more',
          prepare: async (profile) => {
            await profile.clock.install({ time: MONDAY });
            await profile.addInitScript(
              (values) => {
                for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
              },
              { ...levelOneLearnt(now), isDarkMode },
            );
          },
        });
        const found = [];
        const audit = async (screen) => {
          for (const { id, impact, targets } of await axeViolations(page)) {
            found.push(`${screen}: ${id} (${impact}, ${targets.length})`);
          }
        };
        await textBecomes(page, WEEK_DAYS, /of 5 days/);
        await audit('Home');
        await page.locator(visible('progress-button')).click();
        await page.locator(visible('progress-calendar')).waitFor();
        await audit('Progress');
        t.diagnostic(`axe found: ${found.join('; ') || 'nothing'}`);
        assert.deepEqual(
          found.filter((line) => / \((serious|critical), /.test(line)),
          [],
        );
        await context.close();
      });
    }
  }
});
