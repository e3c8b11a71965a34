/* global window, document -- the page's own objects */
// The web export as a web app in Debian's Chromium: the browser's back and forward buttons,
// and play without the network after one visit.
import assert from 'node:assert/strict';
import { cp, mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startServer } from '../scripts/serve.mjs';
import { newPlayer, startGame } from './helpers/browser.mjs';
import { loadCatalogue } from './helpers/catalogue.mjs';
import { collectPageErrors } from './helpers/pageErrors.mjs';
import { nextFrames } from './helpers/playerScroll.mjs';
import {
  SELECTORS,
  answerRight,
  closeInterstitialWhenItComes,
  currentQuestion,
  levelButton,
  moveOn,
  openLevel,
} from './helpers/quizPlayer.mjs';

let game;
let levelOne;

before(async () => {
  let catalogue;
  [game, catalogue] = await Promise.all([startGame(), loadCatalogue('en-US')]);
  levelOne = catalogue.get('chemicalElements').get('1');
});

after(async () => {
  await game?.stop();
});

/** Stores level 1 with every question but the last answered, unless the profile holds progress. */
function lastQuestionLeft(context, questionCount) {
  const answered = [...Array(questionCount - 1).keys()];
  const stored = JSON.stringify([
    [
      'chemicalElements_1',
      { quizElementId: questionCount - 1, answeredIds: answered, hintsUsedCount: 0 },
    ],
  ]);
  return context.addInitScript((text) => {
    if (window.localStorage.getItem('answerInfo') === null) {
      window.localStorage.setItem('answerInfo', text);
    }
  }, stored);
}

/** Which screen the page shows, by the controls only that screen has. */
async function shownScreen(page) {
  if ((await page.locator(SELECTORS.quizClose).count()) > 0) return 'Quiz';
  if ((await page.locator(SELECTORS.levelsClose).count()) > 0) return 'Levels';
  if ((await page.getByText('Congrats!', { exact: true }).count()) > 0) return 'Stats';
  if ((await page.locator(SELECTORS.chapterButton).count()) > 0) return 'Home';
  return 'none';
}

/** The browser's back or forward button; returns the screen shown once the page has settled. */
async function press(page, button) {
  await (button === 'back' ? page.goBack() : page.goForward());
  // The history's own moves complete a task later; two frames see them through.
  await nextFrames(page);
  return shownScreen(page);
}

/** Plays the last question of level 1 (see `lastQuestionLeft`) up to the level-complete screen. */
async function finishLevelOne(page) {
  await openLevel(page, '1');
  const question = await currentQuestion(page, levelOne);
  assert.equal(question, levelOne.at(-1));
  await answerRight(page, question);
  await moveOn(page, question);
  await page.getByText('Congrats!', { exact: true }).waitFor();
}

/** A fresh player on the level-complete screen of level 1, and the page's errors since it opened. */
async function playerAtLevelComplete() {
  const { context, page } = await newPlayer(game.browser, game.url, {
    prepare: (profile) => lastQuestionLeft(profile, levelOne.length),
  });
  const errors = collectPageErrors(page);
  await finishLevelOne(page);
  return { context, page, errors };
}

describe("the browser's back button", () => {
  it('goes from a quiz back to Levels and from Levels to Home; forward changes nothing', async () => {
    const { context, page } = await newPlayer(game.browser, game.url, { soleHistoryEntry: true });
    const address = page.url();
    const errors = collectPageErrors(page);
    await openLevel(page, '1');
    assert.equal(await press(page, 'back'), 'Levels');
    assert.equal(await press(page, 'forward'), 'Levels');
    await levelButton(page, '1').click();
    await page.locator(SELECTORS.quizClose).waitFor();
    assert.equal(await press(page, 'back'), 'Levels');
    assert.equal(await press(page, 'back'), 'Home');
    assert.equal(await press(page, 'forward'), 'Home');
    // The game's own close controls keep the history in step: back from Home leaves nothing.
    await openLevel(page, '1');
    await page.locator(SELECTORS.quizClose).click();
    await page.locator(SELECTORS.levelsClose).click();
    assert.equal(await press(page, 'back'), 'Home');
    assert.equal(page.url(), address, 'the address never changes');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('after a reload on a quiz, starts at Home, from where back goes nowhere', async () => {
    const { context, page } = await newPlayer(game.browser, game.url, { soleHistoryEntry: true });
    const errors = collectPageErrors(page);
    await openLevel(page, '1');
    await page.reload();
    await page.locator(SELECTORS.chapterButton).waitFor();
    await page.evaluate(() => {
      window.sameDocument = true;
    });
    // The entries of the screens before the reload are behind Home, and back skips them all.
    assert.equal(await press(page, 'back'), 'Home');
    await page.locator(SELECTORS.chapterButton).click();
    assert.equal(await press(page, 'back'), 'Home');
    assert.equal(await press(page, 'back'), 'Home');
    assert.ok(await page.evaluate(() => window.sameDocument), 'the page stays');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('after a reload and forward, leaves the next screen with one press', async () => {
    const { context, page } = await newPlayer(game.browser, game.url, { soleHistoryEntry: true });
    const errors = collectPageErrors(page);
    await openLevel(page, '1');
    await page.reload();
    await page.locator(SELECTORS.chapterButton).waitFor();
    await nextFrames(page);
    // The entries of the screens before the reload lie ahead now: forward does nothing.
    assert.equal(await press(page, 'forward'), 'Home');
    await page.locator(SELECTORS.chapterButton).click();
    await page.locator(SELECTORS.levelsClose).waitFor();
    assert.equal(await press(page, 'back'), 'Home');
    assert.equal(await press(page, 'forward'), 'Home');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('goes from the level-complete screen back to Levels, which stays', async () => {
    const { context, page, errors } = await playerAtLevelComplete();
    assert.equal(await press(page, 'back'), 'Levels');
    // The screen that was left shows no ad and leads nowhere when its pauses run out.
    await page.waitForTimeout(2500);
    assert.equal(await page.locator(SELECTORS.interstitial).count(), 0);
    assert.equal(await shownScreen(page), 'Levels');
    assert.equal(await levelButton(page, '1').getAttribute('aria-label'), 'Level 1, 10/10');
    assert.equal(await press(page, 'back'), 'Home');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('goes from Levels to Home after a level, never into the finished quiz', async () => {
    const { context, page, errors } = await playerAtLevelComplete();
    await closeInterstitialWhenItComes(page);
    await levelButton(page, '2').waitFor();
    assert.equal(await levelButton(page, '2').getAttribute('aria-disabled'), null);
    assert.equal(await press(page, 'back'), 'Home');
    assert.equal(await press(page, 'forward'), 'Home');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** Whether every picture in the page has loaded. */
const picturesLoaded = (page) =>
  page.evaluate(() =>
    [...document.images].map((image) => image.complete && image.naturalWidth > 0),
  );

describe('offline after one visit', () => {
  it('starts from the browser, opens a level and plays it; the store opener and the ad stay', async () => {
    // A server of its own, so that it can be stopped: nothing then answers but the browser.
    const { server, url } = await startServer();
    const { context, page } = await newPlayer(game.browser, url, {
      prepare: (profile) => lastQuestionLeft(profile, levelOne.length),
    });
    const errors = collectPageErrors(page);
    await page.locator(SELECTORS.chapterButton).waitFor();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    await context.setOffline(true);

    await page.reload();
    await page.locator(SELECTORS.chapterButton).waitFor();
    // The more-games section and its logos come once Home's first frame is on the screen.
    await page
      .waitForFunction(
        (count) =>
          document.images.length >= count &&
          [...document.images].every((image) => image.complete && image.naturalWidth > 0),
        5,
      )
      .catch(() => undefined);
    const logos = await picturesLoaded(page);
    assert.ok(logos.length >= 5 && logos.every(Boolean), `the logos load: ${logos}`);
    const [storePage] = await Promise.all([
      context.waitForEvent('page'),
      page.locator('[data-testid="app-button"]:visible').first().click(),
    ]);
    await storePage.close();

    await finishLevelOne(page);
    await page.waitForFunction(() => [...document.images].some((image) => image.complete));
    assert.ok((await picturesLoaded(page)).every(Boolean), 'the level-complete picture loads');
    await closeInterstitialWhenItComes(page);
    await levelButton(page, '2').waitFor();
    assert.equal(await levelButton(page, '1').getAttribute('aria-label'), 'Level 1, 10/10');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** A copy of the export on a server of its own, so that a test can stop it or publish anew. */
async function servedCopy() {
  const root = await mkdtemp(join(tmpdir(), 'export-'));
  await cp('dist', root, { recursive: true });
  const { server, url } = await startServer(root);
  const stop = async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  };
  const remove = async () => {
    await stop().catch(() => undefined);
    await rm(root, { recursive: true, force: true });
  };
  return { root, url, stop, remove };
}

/** The export's chunk of the screens after Home. */
async function laterScreensChunk(root) {
  const scripts = join(root, '_expo', 'static', 'js', 'web');
  const name = (await readdir(scripts)).find((file) => file.startsWith('AppNavigator-'));
  return join(scripts, name);
}

/** A first visit whose service worker has installed; nothing tapped yet. */
async function firstVisit(url) {
  const { context, page } = await newPlayer(game.browser, url);
  const errors = collectPageErrors(page);
  await page.locator(SELECTORS.chapterButton).waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return { context, page, errors };
}

describe("a first visit's tab", () => {
  it('opens Levels once the server has stopped, from what the worker cached', async () => {
    const served = await servedCopy();
    const { context, page, errors } = await firstVisit(served.url);
    await served.stop();
    await page.locator(SELECTORS.chapterButton).click();
    await page.locator(SELECTORS.levelsClose).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
    await served.remove();
  });

  it('opens Levels when a new export, without its chunks, is served before the first tap', async () => {
    const served = await servedCopy();
    const { context, page, errors } = await firstVisit(served.url);
    await rm(await laterScreensChunk(served.root));
    await page.locator(SELECTORS.chapterButton).click();
    await page.locator(SELECTORS.levelsClose).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
    await served.remove();
  });
});

describe("a tab that the worker does not control, when the later screens' chunk", () => {
  const LATER_SCREENS = '**/_expo/static/js/web/AppNavigator-*.js';
  const GONE = (route) => route.fulfill({ status: 404 });
  const A_PAGE = (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><p></p>' });
  const LOST = (route) => route.abort('internetdisconnected');

  /**
   * A player without a worker whose requests for the chunk get `reply` until `publish()`,
   * after which the server has the chunk; the page is marked, so that a reload shows.
   */
  async function playerWhoseChunkGets(reply) {
    let faking = true;
    const { context, page } = await newPlayer(game.browser, game.url, {
      prepare: async (profile) => {
        await profile.route('**/sw.js', (route) => route.fulfill({ status: 404 }));
        await profile.route(LATER_SCREENS, (route) => (faking ? reply(route) : route.continue()));
      },
    });
    await markPage(page);
    const publish = () => {
      faking = false;
    };
    return { context, page, publish };
  }

  async function markPage(page) {
    await page.locator(SELECTORS.chapterButton).waitFor();
    await page.evaluate(() => {
      window.sameDocument = true;
    });
  }

  const tapReloads = (page) =>
    Promise.all([page.waitForEvent('load'), page.locator(SELECTORS.chapterButton).click()]);

  for (const [name, reply] of [
    ['is gone (404)', GONE],
    ['is answered with the page', A_PAGE],
  ]) {
    it(`${name}: reloads the page once, after which Levels opens`, async () => {
      const { context, page, publish } = await playerWhoseChunkGets(reply);
      await tapReloads(page);
      // The reloaded page is the new export's, whose chunk the server has.
      publish();
      await page.locator(SELECTORS.chapterButton).click();
      await page.locator(SELECTORS.levelsClose).waitFor();
      assert.equal(await page.evaluate(() => window.sameDocument), undefined, 'reloaded');
      await context.close();
    });
  }

  it('is gone after the reload as well: the page reloads no more', async () => {
    const { context, page } = await playerWhoseChunkGets(GONE);
    await tapReloads(page);
    await markPage(page);
    await page.locator(SELECTORS.chapterButton).click();
    await page.waitForTimeout(1500);
    assert.equal(await page.evaluate(() => window.sameDocument), true, 'no second reload');
    await context.close();
  });

  it('cannot be fetched: keeps the page, and a later tap opens Levels', async () => {
    const { context, page, publish } = await playerWhoseChunkGets(LOST);
    await page.locator(SELECTORS.chapterButton).click();
    await page.waitForTimeout(1500);
    assert.equal(await page.evaluate(() => window.sameDocument), true, 'no reload');
    publish();
    await page.locator(SELECTORS.chapterButton).click();
    await page.locator(SELECTORS.levelsClose).waitFor();
    await context.close();
  });
});

describe('without a service worker', () => {
  const cases = [
    {
      name: 'a worker that fails to load',
      prepare: (context) => context.route('**/sw.js', (route) => route.fulfill({ status: 404 })),
    },
    {
      name: 'a browser without service workers',
      prepare: (context) =>
        context.addInitScript(() => {
          delete Navigator.prototype.serviceWorker;
        }),
    },
  ];
  for (const { name, prepare } of cases) {
    it(`plays as before with ${name}`, async () => {
      const { context, page } = await newPlayer(game.browser, game.url, { prepare });
      const errors = collectPageErrors(page);
      await page.locator(SELECTORS.chapterButton).waitFor();
      await page.waitForLoadState('load');
      await openLevel(page, '1');
      const question = await currentQuestion(page, levelOne);
      await answerRight(page, question);
      const registrations = await page.evaluate(() =>
        'serviceWorker' in navigator
          ? navigator.serviceWorker.getRegistrations().then((found) => found.length)
          : 0,
      );
      assert.equal(registrations, 0);
      // The browser reports the failed worker itself; the game reports nothing.
      assert.deepEqual(
        errors.filter((line) => !line.includes('when fetching the script')),
        [],
      );
      await context.close();
    });
  }
});
