/* global document -- runs in the page */
// Where the pieces of the shown quiz stand, and whether they are wholly in the window.

/** Controls and pictures named by their test ids; texts outside them by their own text. */
const CONTROLS = '[data-testid]';
/** Their labels change with the shuffle, so only the controls themselves are placed. */
const SHUFFLED = '[data-testid="answer-option"], [data-testid="letter-tile"]';

/**
 * Every shown piece of the quiz screen with its box, rounded to hundredths: each control or
 * picture by its test id and its place among those of its id, each text by its text.
 */
export function quizPiecePositions(page) {
  return page.evaluate((shuffled) => {
    const screen = [...document.querySelectorAll('[role="main"]')].find((main) =>
      main.querySelector('[data-testid="quiz-close"]')?.checkVisibility(),
    );
    const seen = new Map();
    const pieces = {};
    const round = (value) => Math.round(value * 100) / 100;
    for (const element of screen.querySelectorAll('*')) {
      if (!element.checkVisibility()) continue;
      const testId = element.getAttribute('data-testid');
      const isText =
        testId === null &&
        element.childElementCount === 0 &&
        element.textContent.trim() !== '' &&
        element.closest(shuffled) === null;
      if (testId === null && !isText) continue;
      const name = testId ?? `text "${element.textContent.trim()}"`;
      const count = seen.get(name) ?? 0;
      seen.set(name, count + 1);
      const { x, y, width, height } = element.getBoundingClientRect();
      pieces[`${name} #${count}`] = [x, y, width, height].map(round);
    }
    return pieces;
  }, SHUFFLED);
}

/**
 * The controls and pictures of the quiz that stand partly or wholly outside the window, and
 * how far the quiz's scroll areas have been scrolled: none and nothing in a layout that shows
 * the whole question.
 */
export function outsideTheWindow(page) {
  return page.evaluate((controls) => {
    const { innerWidth, innerHeight } = globalThis;
    const screen = [...document.querySelectorAll('[role="main"]')].find((main) =>
      main.querySelector('[data-testid="quiz-close"]')?.checkVisibility(),
    );
    const faults = [];
    for (const element of screen.querySelectorAll(controls)) {
      if (!element.checkVisibility()) continue;
      const { left, top, right, bottom } = element.getBoundingClientRect();
      if (left < 0 || top < 0 || right > innerWidth + 0.5 || bottom > innerHeight + 0.5) {
        const name = `${element.getAttribute('data-testid')} "${element.textContent.trim()}"`;
        faults.push(`${name} at ${[left, top, right, bottom].map(Math.round).join(', ')}`);
      }
    }
    for (const element of screen.querySelectorAll('*')) {
      if (element.scrollTop !== 0) faults.push(`a scroll area scrolled by ${element.scrollTop}`);
    }
    return faults;
  }, CONTROLS);
}
