// Plays the quiz in the browser as a player would, telling the right answer from what the page
// shows (the question's text, or its element card, and whether it is a letters puzzle) and the
// game's own catalogue (./catalogue.mjs). Nothing here reads the app's state.

const visible = (testId) => `[data-testid="${testId}"]:visible`;

export const SELECTORS = {
  chapterButton: visible('chapter-button'),
  levelButton: visible('level-button'),
  levelsClose: visible('levels-close'),
  quizClose: visible('quiz-close'),
  answerOption: visible('answer-option'),
  answerSlot: visible('answer-slot'),
  letterTile: visible('letter-tile'),
  fiftyFifty: visible('hint-fifty-fifty'),
  showAnswer: visible('hint-show-answer'),
  continueButton: visible('continue-button'),
  checkMark: visible('check-mark'),
  elementCard: visible('element-card'),
  interstitial: visible('interstitial-ad'),
  interstitialClose: visible('interstitial-close'),
};

/** The texts of the shown elements that hold text and no other element. */
function shownTexts(page, selector = 'body') {
  return page
    .locator(selector)
    .first()
    .evaluate((root) =>
      [...root.querySelectorAll('*')]
        .filter((el) => el.childElementCount === 0 && el.checkVisibility())
        .map((el) => el.textContent.trim())
        .filter((text) => text !== ''),
    );
}

/** Whether the page shows an element; never waits. */
async function isShown(page, selector) {
  return (await page.locator(selector).count()) > 0;
}

/** Closes the interstitial if one is on screen; true when one was. */
export async function closeInterstitialIfShown(page) {
  if (!(await isShown(page, SELECTORS.interstitial))) return false;
  await page.locator(SELECTORS.interstitialClose).click();
  await page.locator(SELECTORS.interstitial).waitFor({ state: 'detached' });
  return true;
}

/** Waits for the interstitial, closes it and returns; fails when none comes in time. */
export async function closeInterstitialWhenItComes(page, timeout = 5000) {
  await page.locator(SELECTORS.interstitial).waitFor({ timeout });
  await closeInterstitialIfShown(page);
}

/** From Home: the chapter, then the level's button ("Level 1"). */
export async function openLevel(page, levelId) {
  await page.locator(SELECTORS.chapterButton).click();
  await levelButton(page, levelId).click();
  await page.locator(SELECTORS.quizClose).waitFor();
}

/** A level's button by its spoken name, "Level 1, 0/10" or "Level 2, 0/10, locked". */
export function levelButton(page, levelId) {
  return page.locator(`[data-testid="level-button"][aria-label^="Level ${levelId},"]:visible`);
}

/** The question of `questions` (one level of the catalogue) that the page shows. */
export async function currentQuestion(page, questions) {
  await page.locator(SELECTORS.quizClose).waitFor();
  const texts = new Set(await shownTexts(page));
  const card = (await isShown(page, SELECTORS.elementCard))
    ? await shownTexts(page, SELECTORS.elementCard)
    : [];
  const isLetters = await isShown(page, SELECTORS.answerSlot);
  const matches = questions.filter((question) => {
    if ((question.screenType === 'TypeLettersAsButtons') !== isLetters) return false;
    if (question.question) return texts.has(question.question);
    const data = question.elementData;
    return (
      data !== undefined &&
      card.includes(String(data.atomicNumber)) &&
      card.includes(data.atomicMass)
    );
  });
  if (matches.length !== 1) {
    throw new Error(
      `The page matches ${matches.length} questions of the level; it shows ${[...texts].join(' | ')}`,
    );
  }
  return matches[0];
}

/** The shown answer texts with their state, in the order shown. */
async function answerOptions(page) {
  const options = page.locator(SELECTORS.answerOption);
  const count = await options.count();
  const found = [];
  for (let i = 0; i < count; i += 1) {
    const option = options.nth(i);
    found.push({
      option,
      text: (await option.innerText()).trim(),
      disabled: (await option.getAttribute('aria-disabled')) === 'true',
    });
  }
  return found;
}

/** Chooses an answer text that is wrong and still touchable; returns its text. */
export async function chooseWrongAnswer(page, question) {
  const wrong = (await answerOptions(page)).find(
    ({ text, disabled }) => !disabled && text !== question.name,
  );
  if (!wrong) throw new Error(`No wrong answer left to choose for "${question.name}"`);
  await wrong.option.click();
  return wrong.text;
}

/** How many answer texts are touchable. */
export async function touchableAnswerCount(page) {
  return (await answerOptions(page)).filter(({ disabled }) => !disabled).length;
}

/** Places one letter: the first shown tile that carries it. */
export async function placeLetter(page, letter) {
  const tiles = page.locator(SELECTORS.letterTile);
  const count = await tiles.count();
  for (let i = 0; i < count; i += 1) {
    if ((await tiles.nth(i).innerText()).trim() === letter) {
      await tiles.nth(i).click();
      return;
    }
  }
  throw new Error(`No tile shows the letter "${letter}"`);
}

/** The letters in the answer slots, in slot order; an empty slot gives "". */
export async function slotLetters(page) {
  return (await page.locator(SELECTORS.answerSlot).allInnerTexts()).map((text) => text.trim());
}

/** Answers the shown question right: its answer text, or its name spelled into the empty slots. */
export async function answerRight(page, question) {
  if (question.screenType === 'TypeLettersAsButtons') {
    const slots = await slotLetters(page);
    const letters = [...question.name.toUpperCase()];
    for (const [position, letter] of letters.entries()) {
      if (slots[position] === '') await placeLetter(page, letter);
    }
  } else {
    const right = (await answerOptions(page)).find(({ text }) => text === question.name);
    if (!right) throw new Error(`The right answer "${question.name}" is not offered`);
    await right.option.click();
  }
  await page.locator(SELECTORS.checkMark).waitFor();
}

/**
 * After a right answer: Continue for a question with a text, otherwise the pause; returns once
 * the next question or the level-complete screen is shown.
 */
export async function moveOn(page, question) {
  if (question.question) {
    await page.locator(SELECTORS.continueButton).click();
  }
  await page.locator(SELECTORS.checkMark).waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Plays a level to its end. `turn(question, index)` may act on each question before it is
 * answered right (wrong answers, hints); an interstitial that comes up is closed.
 * Returns the questions in the order played.
 */
export async function playLevel(page, questions, turn = async () => undefined) {
  const played = [];
  for (let index = 0; index < questions.length; index += 1) {
    const question = await currentQuestion(page, questions);
    played.push(question);
    await turn(question, index);
    await closeInterstitialIfShown(page);
    if (!(await isShown(page, SELECTORS.checkMark))) await answerRight(page, question);
    await moveOn(page, question);
  }
  return played;
}
