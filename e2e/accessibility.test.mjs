// Accessibility of the web export in dist, in Debian's Chromium: axe-core on every kind of
// screen, both ways up and in both colour modes with more contrast asked for, and the letters
// questions of the longest names played on small windows by the player's own scrolling.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { axeViolations } from './helpers/axe.mjs';
import { newPlayer, startGame } from './helpers/browser.mjs';
import { loadCatalogue } from './helpers/catalogue.mjs';
import { eventually } from './helpers/eventually.mjs';
import { tapInWindow, unwantedScrolling } from './helpers/playerScroll.mjs';
import {
  SELECTORS,
  closeInterstitialIfShown,
  currentQuestion,
  levelButton,
  playLevel,
} from './helpers/quizPlayer.mjs';

let game;
let catalogue;

before(async () => {
  [game, catalogue] = await Promise.all([startGame(), loadCatalogue('en-US')]);
});

after(async () => {
  await game?.stop();
});

const PORTRAIT = { width: 360, height: 640 };
const LANDSCAPE = { width: 640, height: 360 };
/** Phones sideways, a tablet both ways up and a desktop window. */
const OTHER_WINDOWS = [
  ['sideways', { width: 568, height: 320 }],
  ['sideways', { width: 860, height: 400 }],
  ['tablet', { width: 768, height: 1024 }],
  ['tablet', { width: 1024, height: 768 }],
  ['desktop', { width: 1280, height: 800 }],
];

const shown = (testId) => `[data-testid="${testId}"]:visible`;

/** "Home: color-contrast (serious, 2)" for each violation, to read in a failure or a log. */
const describeViolations = (screen, violations) =>
  violations.map(({ id, impact, targets }) => `${screen}: ${id} (${impact}, ${targets.length})`);

const isBlocking = (line) => / \((serious|critical), /.test(line);

/**
 * Home, its settings sheet, the periodic table and an element's sheet, Levels, a question with
 * answer texts and one with letters, the level-complete screen and the interstitial after it,
 * each checked by axe; returns every violation found, by screen, whatever its impact.
 */
async function auditTour(page, questions) {
  const found = [];
  const audit = async (screen) => {
    found.push(...describeViolations(screen, await axeViolations(page)));
  };
  await page.locator(SELECTORS.chapterButton).waitFor();
  await audit('Home');
  await page.locator(shown('settings-button')).click();
  await page.getByRole('dialog', { name: 'Settings' }).waitFor();
  await audit('Settings sheet');
  await page.keyboard.press('Escape');
  await page.locator(shown('settings-sheet')).waitFor({ state: 'detached' });
  await page.locator(shown('table-button')).click();
  await page.locator(shown('table-close')).waitFor();
  await audit('Periodic table');
  // A fitted phone table shows its blocks first: a tap on one brings its cells.
  if ((await page.locator(shown('table-block')).count()) > 0) {
    await page.locator(shown('table-block')).first().click();
  }
  await page.locator('[data-testid="table-cell"][role="button"]:visible').first().click();
  // A dialog, named after its element, from the frame it is first drawn in.
  await page
    .getByRole('dialog')
    .filter({ has: page.locator(shown('element-sheet')) })
    .waitFor();
  await audit('Element sheet');
  await page.keyboard.press('Escape');
  await page.locator(shown('element-sheet')).waitFor({ state: 'detached' });
  await page.locator(shown('table-close')).click();
  await page.locator(SELECTORS.chapterButton).click();
  await levelButton(page, '1').waitFor();
  await audit('Levels');
  await levelButton(page, '1').click();
  // The first question of each kind, the text choice one with a text of its own.
  const audited = new Set();
  await playLevel(page, questions, async (question) => {
    const kind =
      question.screenType === 'TypeLettersAsButtons'
        ? 'Letters'
        : question.question && 'Text choice';
    if (kind && !audited.has(kind)) {
      audited.add(kind);
      await audit(kind);
    }
  });
  assert.deepEqual([...audited].sort(), ['Letters', 'Text choice']);
  await page.getByText('Congrats!', { exact: true }).waitFor();
  await audit('Level complete');
  await page.getByRole('dialog', { name: 'Advertisement' }).waitFor();
  await audit('Interstitial');
  await closeInterstitialIfShown(page);
  return found;
}

describe('axe-core with more contrast asked for', () => {
  for (const [way, viewport] of [
    ['portrait', PORTRAIT],
    ['landscape', LANDSCAPE],
    ...OTHER_WINDOWS,
  ]) {
    for (const mode of ['dark', 'light']) {
      const at = `${viewport.width} × ${viewport.height}`;
      it(`finds no serious or critical violation, ${way} ${at}, ${mode} mode`, async (t) => {
        const { context, page } = await newPlayer(game.browser, game.url, {
          viewport,
          contrast: 'more',
        });
        if (mode === 'light') {
          await page.getByRole('button', { name: 'Switch colour mode' }).click();
        }
        const found = await auditTour(page, catalogue.get('chemicalElements').get('1'));
        t.diagnostic(`axe found: ${found.join('; ') || 'nothing'}`);
        assert.deepEqual(found.filter(isBlocking), []);
        await context.close();
      });
    }
  }
});

/** Progress in which every level before `levelId` is complete and the level stands at `from`. */
function progressUpTo(levelId, from) {
  const levels = catalogue.get('chemicalElements');
  const record = (answered, at) => ({
    quizElementId: at,
    answeredIds: [...Array(answered).keys()],
    hintsUsedCount: 0,
  });
  const entries = [...levels.keys()]
    .filter((id) => Number(id) < Number(levelId))
    .map((id) => [`chemicalElements_${id}`, record(levels.get(id).length, 0)]);
  entries.push([`chemicalElements_${levelId}`, record(from, from)]);
  return JSON.stringify(entries);
}

/** What the game last told the screen reader. */
const announcement = async (page) =>
  (await page.getByRole('status').textContent()).replace(/\u00A0$/, '');

/**
 * Plays the rest of a level from the question it stands at, every tap on a control that the
 * player's wheel has brought into the window, each right answer told to the screen reader.
 * On the first letters question the keyboard's focus also walks through every control, which
 * must scroll no more than the screen's own scroll area. Returns the names spelled.
 */
async function playByScrolling(page, questions) {
  const spelled = [];
  for (;;) {
    const question = await currentQuestion(page, questions);
    const close = await page.locator(SELECTORS.quizClose).boundingBox();
    assert.ok(
      close.y >= 0,
      `"${question.name}" opens scrolled down, its close control at ${close.y}`,
    );
    if (question.screenType === 'TypeLettersAsButtons') {
      if (spelled.length === 0) {
        for (let tab = 0; tab < question.name.length + 6; tab += 1)
          await page.keyboard.press('Tab');
        assert.deepEqual(await unwantedScrolling(page), []);
      }
      for (const letter of question.name.toUpperCase()) {
        await tapInWindow(
          page,
          page.locator(SELECTORS.letterTile).getByText(letter, { exact: true }).first(),
        );
      }
      spelled.push(question.name);
    } else {
      await tapInWindow(
        page,
        page.locator(SELECTORS.answerOption).getByText(question.name, { exact: true }),
      );
    }
    await page.locator(SELECTORS.checkMark).waitFor();
    await eventually(async () =>
      assert.equal(await announcement(page), `Correct, ${question.name}`),
    );
    if (question.question) await tapInWindow(page, page.locator(SELECTORS.continueButton));
    if (question === questions.at(-1)) return spelled;
    await page.locator(SELECTORS.checkMark).waitFor({ state: 'detached', timeout: 5000 });
  }
}

describe('the letters questions on small windows, by the player’s own scrolling', () => {
  const plays = [
    ['18', { width: 320, height: 568 }],
    ['18', { width: 568, height: 320 }],
    ['19', { width: 320, height: 568 }],
    ['19', { width: 568, height: 320 }],
    ['20', { width: 860, height: 400 }],
  ];
  it('opens each question of level 1 at the top at 568 × 320', async () => {
    const { context, page } = await newPlayer(game.browser, game.url, {
      viewport: { width: 568, height: 320 },
    });
    await tapInWindow(page, page.locator(SELECTORS.chapterButton));
    await tapInWindow(page, levelButton(page, '1'));
    await playByScrolling(page, catalogue.get('chemicalElements').get('1'));
    await page.getByText('Congrats!', { exact: true }).waitFor();
    await context.close();
  });
  for (const [levelId, viewport] of plays) {
    it(`plays level ${levelId} at ${viewport.width} × ${viewport.height}`, async () => {
      const questions = catalogue.get('chemicalElements').get(levelId);
      const first = questions.findIndex(({ screenType }) => screenType === 'TypeLettersAsButtons');
      const { context, page } = await newPlayer(game.browser, game.url, {
        viewport,
        prepare: (ctx) =>
          ctx.addInitScript(
            (stored) => {
              if (sessionStorage.getItem('seeded') === null) {
                localStorage.setItem('answerInfo', stored);
                sessionStorage.setItem('seeded', 'yes');
              }
            },
            progressUpTo(levelId, first),
          ),
      });
      await tapInWindow(page, page.locator(SELECTORS.chapterButton));
      await tapInWindow(page, levelButton(page, levelId));
      const spelled = await playByScrolling(page, questions);
      assert.deepEqual(
        spelled,
        questions
          .slice(first)
          .filter(({ screenType }) => screenType === 'TypeLettersAsButtons')
          .map(({ name }) => name),
      );
      await page.getByText('Congrats!', { exact: true }).waitFor();
      await eventually(async () => assert.equal(await announcement(page), 'Level is completed!'));
      assert.deepEqual(await unwantedScrolling(page), []);
      await context.close();
    });
  }
});
