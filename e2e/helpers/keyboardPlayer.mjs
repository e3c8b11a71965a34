/* global document -- the focus is read in the page */
// A level played as a keyboard's player plays it: Tab to the right answer text and Enter,
// letters typed for a letters question, Enter on Continue; every press counted.
import assert from 'node:assert/strict';
import { SELECTORS, currentQuestion } from './quizPlayer.mjs';

/** The focused control's test id and its spoken name or text. */
export const focused = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return {
      testId: active?.getAttribute('data-testid') ?? null,
      name: active?.getAttribute('aria-label') ?? active?.textContent.trim() ?? '',
    };
  });

/** Presses keys on the page and counts them; `tabTo` Tabs until the focus is where wanted. */
export function keyboardOf(page) {
  const keyboard = {
    presses: 0,
    async press(key) {
      keyboard.presses += 1;
      await page.keyboard.press(key);
    },
    /** Tab until the focus stands on the control, at most `limit` times. */
    async tabTo(isWanted, limit, what) {
      for (let tab = 0; !isWanted(await focused(page)); tab += 1) {
        assert.ok(tab < limit, `${limit} Tab presses do not reach ${what}`);
        await keyboard.press('Tab');
      }
    },
  };
  return keyboard;
}

/** Plays the questions by the keyboard alone; returns each name spelled with its presses. */
export async function playByKeyboard(page, keyboard, questions) {
  const spelled = [];
  for (const [index, expected] of questions.entries()) {
    const question = await currentQuestion(page, questions);
    assert.equal(question, expected);
    const kind = question.screenType === 'TypeLettersAsButtons' ? 'letter-tile' : 'answer-option';
    await page.waitForFunction((testId) => document.activeElement?.dataset.testid === testId, kind);
    if (kind === 'letter-tile') {
      const before = keyboard.presses;
      for (const letter of question.name.toLowerCase()) await keyboard.press(letter);
      spelled.push([question.name, keyboard.presses - before]);
    } else {
      // The answers' order is drawn at random: the right one is at most three Tabs away.
      await keyboard.tabTo(({ name }) => name === question.name, 3, `"${question.name}"`);
      await keyboard.press('Enter');
    }
    await page.locator(SELECTORS.checkMark).waitFor();
    if (question.question) {
      await page.waitForFunction(
        () => document.activeElement?.dataset.testid === 'continue-button',
      );
      await keyboard.press('Enter');
    }
    if (index < questions.length - 1) {
      await page.locator(SELECTORS.checkMark).waitFor({ state: 'detached', timeout: 5000 });
    }
  }
  return spelled;
}
