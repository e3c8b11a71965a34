/* global document, window -- the finders run in the page */
// A monkey that taps whatever the game shows as touchable, at random but from a seed, so that
// a run that breaks the game can be replayed tap for tap.

/** Uniform numbers in [0, 1) from a seed (mulberry32): the same seed, the same run. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = Math.imul(state ^ (state >>> 15), 1 | state);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Makes the game's own chance and time follow the run, so that a seed replays the same game:
 * the page's random numbers come from the seed, and its clock stands still but when the
 * monkey moves it. Call before the game's page is opened.
 */
export async function replayable(context, seed) {
  await context.addInitScript({
    content: `Math.random = (${seededRandom})(${(seed ^ 0x5bd1e995) >>> 0});`,
  });
  // The real frames, kept before the clock fakes them: the monkey waits for the page to draw.
  await context.addInitScript(() => {
    const frame = window.requestAnimationFrame.bind(window);
    window.monkeyFrames = () => new Promise((resolve) => frame(() => frame(resolve)));
  });
  await context.clock.install({ time: 0 });
  await context.clock.pauseAt(1000);
}

/**
 * Every control that the player can see inside the window, disabled ones too (a player taps
 * those as well), with its box clipped to the window. An ad drawn above the game does not
 * hide what is beneath it from this list: a tap there lands on the ad, as it would on a phone.
 */
function touchablesInView(page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    return [...document.querySelectorAll('[role="button"], [data-testid]')]
      .filter((element) => element.checkVisibility())
      .map((element) => {
        const box = element.getBoundingClientRect();
        const left = Math.max(0, box.left);
        const top = Math.max(0, box.top);
        return {
          testId: element.dataset.testid ?? element.getAttribute('role'),
          left,
          top,
          width: Math.min(width, box.right) - left,
          height: Math.min(height, box.bottom) - top,
        };
      })
      .filter(({ width: w, height: h }) => w >= 1 && h >= 1);
  });
}

/** Which screen the controls belong to, for the run's figures. */
function screenOf(testIds) {
  if (testIds.has('interstitial-close')) return 'ad';
  if (testIds.has('quiz-close')) return 'Quiz';
  if (testIds.has('table-close')) return 'Table';
  if (testIds.has('level-button')) return 'Levels';
  if (testIds.has('chapter-button')) return 'Home';
  return 'no control';
}

const DEFAULTS = {
  /** When an ad is up, the share of taps that close it; the others land on the ad. */
  closeAdChance: 0.4,
  /**
   * On the periodic table, the share of taps on its close control: among its 118 cells the
   * monkey would otherwise stay there, and play no level.
   */
  leaveTableChance: 0.2,
  /** Before a tap, the chance of pressing the browser's back button instead. */
  backChance: 0.02,
  /** Before a tap, the chance of scrolling instead, so that controls below the window come up. */
  scrollChance: 0.05,
  /** The share of taps that go anywhere in the window rather than on a control. */
  blindTapChance: 0.05,
  /** Before a tap, the chance of leaving the game alone for a while, so its pauses run out. */
  idleChance: 0.01,
  idleMaxMs: 2500,
  /** The game's time between two taps is up to this long. */
  stepMaxMs: 100,
};

/**
 * Taps `taps` times. `afterTap(count, action, screen)` runs after each tap and may throw to
 * stop the run; `action` says what was done, `screen` where. Returns the run's figures: taps per screen, ads closed,
 * back presses, scrolls and idle moments. The game's time moves on `clock` (see `replayable`)
 * by the monkey's steps and idle moments only.
 */
export async function runMonkey(page, { seed, taps, clock, afterTap, ...chances }) {
  const odds = { ...DEFAULTS, ...chances };
  const random = seededRandom(seed);
  const pick = (list) => list[Math.floor(random() * list.length)];
  const viewport = page.viewportSize();
  const figures = {
    taps: 0,
    byScreen: {},
    adsClosed: 0,
    storePagesClosed: 0,
    backPresses: 0,
    scrolls: 0,
    idles: 0,
  };
  while (figures.taps < taps) {
    // A store page opens in a window of its own; the monkey closes it and stays in the game's.
    for (const other of page.context().pages()) {
      if (other !== page) {
        figures.storePagesClosed += 1;
        await other.close();
      }
    }
    const roll = random();
    if (roll < odds.backChance) {
      figures.backPresses += 1;
      await page.goBack();
      continue;
    }
    if (roll < odds.backChance + odds.scrollChance) {
      figures.scrolls += 1;
      await page.mouse.move(random() * viewport.width, random() * viewport.height);
      await page.mouse.wheel(0, (random() - 0.5) * 2 * viewport.height);
      continue;
    }
    if (roll < odds.backChance + odds.scrollChance + odds.idleChance) {
      figures.idles += 1;
      await clock.runFor(Math.floor(random() * odds.idleMaxMs));
      continue;
    }
    const controls = await touchablesInView(page);
    const testIds = new Set(controls.map(({ testId }) => testId));
    const screen = screenOf(testIds);
    let target;
    let action;
    if (screen === 'ad' && random() < odds.closeAdChance) {
      target = controls.find(({ testId }) => testId === 'interstitial-close');
      action = 'close the ad';
      figures.adsClosed += 1;
    } else if (screen === 'Table' && random() < odds.leaveTableChance) {
      target = controls.find(({ testId }) => testId === 'table-close');
      action = 'leave the table';
    } else if (controls.length > 0 && random() >= odds.blindTapChance) {
      target = pick(controls);
      action = `tap ${target.testId} on ${screen}`;
    } else {
      target = { left: 0, top: 0, ...viewport };
      action = `tap anywhere on ${screen}`;
    }
    const x = target.left + random() * target.width;
    const y = target.top + random() * target.height;
    await page.mouse.click(x, y);
    await clock.runFor(Math.floor(random() * odds.stepMaxMs));
    await page.evaluate(() => window.monkeyFrames());
    figures.taps += 1;
    figures.byScreen[screen] = (figures.byScreen[screen] ?? 0) + 1;
    await afterTap?.(figures.taps, `${action} at ${Math.round(x)},${Math.round(y)}`, screen);
  }
  return figures;
}
