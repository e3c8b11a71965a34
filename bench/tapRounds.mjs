// Tap latency in interleaved rounds: one level of the game played at a CPU slowdown, then as
// many taps on the bare page's buttons, and again with the next level, until every kind of tap
// has been timed often enough; the machine's load of each moment weighs on both sides alike.
import { newPlayer } from '../e2e/helpers/browser.mjs';
import { loadCatalogue } from '../e2e/helpers/catalogue.mjs';
import { SELECTORS, levelButton } from '../e2e/helpers/quizPlayer.mjs';
import { throttleCpu } from './browser.mjs';
import { withEventTimings } from './eventTrace.mjs';
import { backToLevels } from './play.mjs';
import { RECORD_TAPS, latenciesOf, latencySummary, takeTaps } from './tapLatency.mjs';

/** The kinds of tap, each read against the bare page's taps. */
export const TAP_KINDS = {
  rightCard: 'Right answer, card question',
  rightText: 'Right answer, text question',
  wrong: 'Wrong answer',
  tile: 'Letter tile',
  lastTile: 'Letter tile that ends the word',
  continue: 'Continue',
};
/** The kinds that must reach the asked count; the last tile of a word comes along. */
const COUNTED_KINDS = ['rightCard', 'rightText', 'wrong', 'tile', 'continue'];
const GAME_CONTROLS = ['answer-option', 'letter-tile', 'continue-button'];
const BARE_BUTTON = 'bare-button';
/** Bare taps after each level: 240 over the chapter's 20 levels. */
const BARE_TAPS_PER_ROUND = 12;
// A player's taps are apart; so are these, so that one tap's frame is never the next one's.
const SETTLE_MS = 120;

// Runs in the page: what the shown quiz offers, read at once (each control with the centre of
// its box), so that the taps follow each other as closely as a player's.
const READ_QUIZ = () => {
  const shown = (selector, root = document) =>
    [...root.querySelectorAll(selector)].filter((element) =>
      element.checkVisibility({ visibilityProperty: true }),
    );
  const leafTexts = (root) =>
    shown('*', root)
      .filter((element) => element.childElementCount === 0)
      .map((element) => element.textContent.trim())
      .filter((text) => text !== '');
  const control = (element) => {
    const box = element.getBoundingClientRect();
    return {
      text: element.textContent.trim(),
      disabled: element.getAttribute('aria-disabled') === 'true',
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
    };
  };
  const card = shown('[data-testid="element-card"]')[0];
  return {
    texts: leafTexts(document.body),
    card: card ? leafTexts(card) : [],
    isLetters: shown('[data-testid="answer-slot"]').length > 0,
    options: shown('[data-testid="answer-option"]').map(control),
    tiles: shown('[data-testid="letter-tile"]').map(control),
    slots: shown('[data-testid="answer-slot"]').map((slot) => slot.textContent.trim()),
    continueButton: shown('[data-testid="continue-button"]').map(control)[0],
  };
};

/** The question of `questions` (one level of the catalogue) that the read quiz shows. */
function questionShown(quiz, questions) {
  const texts = new Set(quiz.texts);
  const matches = questions.filter((question) => {
    if ((question.screenType === 'TypeLettersAsButtons') !== quiz.isLetters) return false;
    if (question.question) return texts.has(question.question);
    const data = question.elementData;
    return (
      data !== undefined &&
      quiz.card.includes(String(data.atomicNumber)) &&
      quiz.card.includes(data.atomicMass)
    );
  });
  if (matches.length !== 1) {
    throw new Error(`The quiz matches ${matches.length} questions; it shows ${quiz.texts}`);
  }
  return matches[0];
}

// Conditions polled in the page at each frame once a tap is made.
const CHECK_MARK_SHOWN = `document.querySelector('[data-testid="check-mark"]')?.checkVisibility({ visibilityProperty: true })`;
const CHECK_MARK_GONE = `!(${CHECK_MARK_SHOWN})`;
const shownCountBelow = (testId, count) =>
  `[...document.querySelectorAll('[data-testid="${testId}"]')].filter((element) => element.checkVisibility({ visibilityProperty: true })).length < ${count}`;
const disabledCount = (count) =>
  `document.querySelectorAll('[data-testid="answer-option"][aria-disabled="true"]').length > ${count}`;

/** One level from Levels and back; returns the kind of each timed tap, in order. */
async function playLevel(page, questions, levelId) {
  const kinds = [];
  const until = (condition, timeout = 10_000) =>
    page.waitForFunction(condition, null, { polling: 'raf', timeout });
  const tap = async ({ x, y }, kind, drawn) => {
    await page.mouse.click(x, y);
    kinds.push(kind);
    await until(drawn);
    await page.waitForTimeout(SETTLE_MS);
  };
  const read = () => page.evaluate(READ_QUIZ);
  await levelButton(page, levelId).click();
  await page.locator(SELECTORS.quizClose).waitFor();
  for (let index = 0; index < questions.length; index += 1) {
    let quiz = await read();
    const question = questionShown(quiz, questions);
    if (question.screenType === 'TypeLettersAsButtons') {
      const letters = [...question.name.toUpperCase()];
      for (const [position, letter] of letters.entries()) {
        if (quiz.slots[position] !== '') continue;
        const last = position === letters.length - 1;
        const tile = quiz.tiles.find(({ text }) => text === letter);
        if (!tile) throw new Error(`No tile shows the letter "${letter}"`);
        const drawn = last ? CHECK_MARK_SHOWN : shownCountBelow('letter-tile', quiz.tiles.length);
        await tap(tile, last ? 'lastTile' : 'tile', drawn);
        if (!last) quiz = await read();
      }
    } else {
      const wrong = quiz.options.find(({ text, disabled }) => !disabled && text !== question.name);
      if (wrong) {
        const disabled = quiz.options.filter((option) => option.disabled).length;
        await tap(wrong, 'wrong', disabledCount(disabled));
      }
      const right = quiz.options.find(({ text }) => text === question.name);
      await tap(right, question.question ? 'rightText' : 'rightCard', CHECK_MARK_SHOWN);
      if (question.question) {
        const { continueButton } = await read();
        await tap(continueButton, 'continue', CHECK_MARK_GONE);
      }
    }
    await until(CHECK_MARK_GONE, 5000);
  }
  await backToLevels(page, levelId);
  return kinds;
}

/** `count` taps on the bare page's four buttons in turn, each once the last one is drawn. */
async function tapBareButtons(page, count, tapsSoFar) {
  const buttons = page.locator(`[data-testid="${BARE_BUTTON}"]`);
  for (let tap = tapsSoFar; tap < tapsSoFar + count; tap += 1) {
    const box = await buttons.nth(tap % 4).boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await buttons
      .nth(tap % 4)
      .getByText(`: ${Math.floor(tap / 4) + 1}`)
      .waitFor();
    await page.waitForTimeout(SETTLE_MS);
  }
}

/** The latencies of the taps noted since the last call, checked against what was tapped. */
async function timedTaps(page, timings, controls) {
  const taps = await takeTaps(page);
  const tapped = taps.map(({ control }) => control).join(' ');
  if (tapped !== controls.join(' ')) {
    throw new Error(`Noted taps "${tapped}" are not those made, "${controls.join(' ')}"`);
  }
  return latenciesOf(taps, timings);
}

const CONTROL_OF = {
  rightCard: 'answer-option',
  rightText: 'answer-option',
  wrong: 'answer-option',
  tile: 'letter-tile',
  lastTile: 'letter-tile',
  continue: 'continue-button',
};

/**
 * Rounds of one level and a dozen bare taps until each counted kind has `tapsPerKind` taps or
 * the chapter's levels are played. Returns each kind's summary, the bare page's and the count of
 * rounds.
 */
export async function tapRoundFigures(browser, gameUrl, bareUrl, cpuRate, tapsPerKind) {
  const chapter = (await loadCatalogue('en-US')).get('chemicalElements');
  const game = await newPlayer(browser, gameUrl);
  const bare = await newPlayer(browser, bareUrl);
  try {
    await game.page.locator(SELECTORS.chapterButton).waitFor();
    await game.page.evaluate(RECORD_TAPS, GAME_CONTROLS);
    await throttleCpu(game.page, cpuRate);
    await game.page.locator(SELECTORS.chapterButton).click();
    await levelButton(game.page, '1').waitFor();

    await bare.page.locator(`[data-testid="${BARE_BUTTON}"]`).first().waitFor();
    await throttleCpu(bare.page, cpuRate);
    // As the game's chapter button goes before its answers, two taps go first, untimed.
    const UNTIMED = 2;
    await tapBareButtons(bare.page, UNTIMED, 0);
    await bare.page.evaluate(RECORD_TAPS, [BARE_BUTTON]);
    let bareTaps = UNTIMED;

    const byKind = Object.fromEntries(Object.keys(TAP_KINDS).map((kind) => [kind, []]));
    const bareLatencies = [];
    let level = 1;
    const short = () => COUNTED_KINDS.some((kind) => byKind[kind].length < tapsPerKind);
    for (; level <= chapter.size && short(); level += 1) {
      const played = await withEventTimings(browser, game.page, () =>
        playLevel(game.page, chapter.get(String(level)), String(level)),
      );
      const kinds = played.result;
      const latencies = await timedTaps(
        game.page,
        played.timings,
        kinds.map((kind) => CONTROL_OF[kind]),
      );
      kinds.forEach((kind, i) => byKind[kind].push(latencies[i]));

      const { timings } = await withEventTimings(browser, bare.page, () =>
        tapBareButtons(bare.page, BARE_TAPS_PER_ROUND, bareTaps),
      );
      bareTaps += BARE_TAPS_PER_ROUND;
      bareLatencies.push(
        ...(await timedTaps(bare.page, timings, Array(BARE_TAPS_PER_ROUND).fill(BARE_BUTTON))),
      );
    }
    return {
      rounds: level - 1,
      kinds: Object.fromEntries(
        Object.entries(byKind)
          .filter(([, latencies]) => latencies.length > 0)
          .map(([kind, latencies]) => [kind, latencySummary(latencies)]),
      ),
      bare: latencySummary(bareLatencies),
    };
  } finally {
    await game.context.close();
    await bare.context.close();
  }
}
