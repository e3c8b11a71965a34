// The pieces that a right answer shows are drawn with the question, out of sight, on the web
// export in dist: until the answer a screen reader finds neither the check mark nor Continue,
// nor the name or symbol that the element card hides, and the answer shows them; nor, behind
// Continue, the next question's answers, spelled or not.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { newPlayer, startGame } from './helpers/browser.mjs';
import { loadCatalogue } from './helpers/catalogue.mjs';
import {
  SELECTORS,
  answerRight,
  currentQuestion,
  moveOn,
  openLevel,
} from './helpers/quizPlayer.mjs';

let game;
let catalogue;

before(async () => {
  [game, catalogue] = await Promise.all([startGame(), loadCatalogue('en-US')]);
});

after(async () => {
  await game?.stop();
});

/** What a screen reader finds of the shown quiz screen, as Playwright writes its tree. */
const readableQuiz = (page) =>
  page.locator('[role="main"]:visible', { has: page.locator(SELECTORS.quizClose) }).ariaSnapshot();

/** What the card hides until the right answer: its name, its symbol, or both. */
function hiddenOnCard(question) {
  const card = question.elementData;
  return [
    card.isHideNameBeforeAnswer && card.elementName,
    card.isHideSymbolBeforeAnswer && card.symbol,
  ].filter(Boolean);
}

describe('a right answer drawn ahead', () => {
  it('keeps the mark, Continue and the card’s hidden values from a screen reader until then', async (t) => {
    const questions = catalogue.get('chemicalElements').get('1');
    const { context, page } = await newPlayer(game.browser, game.url);
    try {
      await openLevel(page, '1');
      const seen = { card: 0, text: 0, lettersNext: 0 };
      for (let index = 0; index < questions.length; index += 1) {
        const question = await currentQuestion(page, questions);
        const isTextChoice = question.screenType !== 'TypeLettersAsButtons';
        const hidden = question.elementData ? hiddenOnCard(question) : [];
        const before = await readableQuiz(page);
        assert.doesNotMatch(before, /Correct/, `${question.name}: the mark before the answer`);
        assert.doesNotMatch(before, /Continue/, `${question.name}: Continue before the answer`);
        // A question with a text shows its card only once answered.
        const cardShown = (await page.locator(SELECTORS.elementCard).count()) > 0;
        const cardBefore = cardShown
          ? await page.locator(SELECTORS.elementCard).ariaSnapshot()
          : '';
        for (const value of hidden) {
          assert.ok(!cardBefore.includes(value), `${question.name}: "${value}" on the card`);
        }

        await answerRight(page, question);
        await assert.doesNotReject(page.getByRole('img', { name: 'Correct' }).waitFor());
        if (question.question) {
          await page.getByRole('button', { name: 'Continue' }).waitFor();
          const behindContinue = await readableQuiz(page);
          assert.doesNotMatch(behindContinue, /Letter |Slot /, `${question.name}: tiles ahead`);
          const next = questions[index + 1];
          if (next) {
            assert.ok(!behindContinue.includes(next.name), `${question.name}: the next answer`);
          }
          if (next?.screenType === 'TypeLettersAsButtons') seen.lettersNext += 1;
        }
        if (isTextChoice && hidden.length > 0 && cardShown) {
          const cardAfter = await page.locator(SELECTORS.elementCard).ariaSnapshot();
          for (const value of hidden) {
            assert.ok(cardAfter.includes(value), `${question.name}: "${value}" not shown`);
          }
          seen.card += 1;
        }
        if (question.question) seen.text += 1;
        await moveOn(page, question);
      }
      t.diagnostic(
        `card questions: ${seen.card}, text: ${seen.text}, before spelling: ${seen.lettersNext}`,
      );
      assert.ok(
        seen.card > 0 && seen.text > 0 && seen.lettersNext > 0,
        'the level held no card question, no text question, or none before a spelled one',
      );
    } finally {
      await context.close();
    }
  });

  it('fades the other answers in the frame that shows the mark, and names them disabled after', async () => {
    const questions = catalogue.get('chemicalElements').get('1');
    const { context, page } = await newPlayer(game.browser, game.url);
    try {
      await openLevel(page, '1');
      let question = await currentQuestion(page, questions);
      while (question.question || question.screenType === 'TypeLettersAsButtons') {
        await answerRight(page, question);
        await moveOn(page, question);
        question = await currentQuestion(page, questions);
      }
      // Each frame from the tap on: whether the mark is shown, and each answer's drawn opacity.
      await page.evaluate(() => {
        globalThis.answerFrames = [];
        const record = () => {
          const mark = globalThis.document.querySelector('[data-testid="check-mark"]');
          globalThis.answerFrames.push({
            isMarkShown: mark?.checkVisibility() ?? false,
            answers: [...globalThis.document.querySelectorAll('[data-testid="answer-option"]')]
              .filter((option) => option.checkVisibility())
              .map((option) => ({
                text: option.textContent.trim(),
                opacity: globalThis.getComputedStyle(option).opacity,
              })),
          });
          if (!globalThis.answerFrames.at(-1).isMarkShown) globalThis.requestAnimationFrame(record);
        };
        globalThis.requestAnimationFrame(record);
      });
      await answerRight(page, question);
      await page.waitForFunction(
        () =>
          [...globalThis.document.querySelectorAll('[data-testid="answer-option"]')].filter(
            (option) => option.getAttribute('aria-disabled') === 'true',
          ).length === 3,
      );

      const frames = await page.evaluate(() => globalThis.answerFrames);
      const first = frames.find((frame) => frame.isMarkShown);
      assert.deepEqual(
        first.answers.map(({ text, opacity }) => [text === question.name, opacity]).sort(),
        [
          [false, '0.4'],
          [false, '0.4'],
          [false, '0.4'],
          [true, '1'],
        ],
      );
      const right = page.getByRole('button', { name: question.name, exact: true });
      assert.notEqual(await right.getAttribute('aria-disabled'), 'true');
    } finally {
      await context.close();
    }
  });
});
