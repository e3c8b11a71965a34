import { QuizScreenType } from '../../../constants/QuizScreenType';
import { CATEGORY_COLOURS, FAMILY_HIDDEN_COLOURS } from '../../../content/categoryColours';
import { PLACES_AND_FAMILIES } from '../../../content/chapterKeys';
import { ElementCategory } from '../../../content/ElementCategory';
import { buildMasterData } from '../../../content/masterData';
import type { QuizElement } from '../../../content/types';
import { createTexts } from '../../../texts/localization';
import { placeCellName } from '../placeNames';
import { shownCard } from '../quizDisplay';
import { createQuiz, currentQuestion, type HarnessOptions } from './quizHarness';

const t = createTexts('en');
const masterData = buildMasterData(t);
const chapter = masterData.get(PLACES_AND_FAMILIES);
const IRON = 26;
const COBALT = 27;
const NICKEL = 28;
const CALCIUM = 20;

/** Level 3 of the chapter of places (period 4's s and d blocks), from the question about `name`. */
function placeLevel(name = 'Iron', options: HarnessOptions = {}, hintsUsedCount = 0) {
  const questions = chapter?.get('3') ?? [];
  const at = questions.findIndex((question) => question.name === name);
  const quizLevelKey = `${PLACES_AND_FAMILIES}_3`;
  const answerInfo = new Map([
    [quizLevelKey, { quizElementId: at, answeredIds: [], hintsUsedCount }],
  ]);
  return createQuiz(
    { chapter: PLACES_AND_FAMILIES, quizLevelKey, quizContainer: questions, answerInfo },
    { masterData, ...options },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a place question', () => {
  it('is a question of its own kind that names the element, with no answer texts', () => {
    const { screen } = placeLevel();
    expect(screen.state.quizScreenType).toBe(QuizScreenType.PlaceOnTable);
    expect(QuizScreenType[3]).toBe('PlaceOnTable');
    expect(currentQuestion(screen).question).toBe('Where is Iron (Fe)?');
    expect(screen.state.variants).toEqual([]);
    expect(screen.state.letters).toEqual([]);
  });

  it('takes the right cell as the right answer: the cell is known, Continue waits', () => {
    const { screen, announcements, questionEvents } = placeLevel();
    screen.validateByCell(IRON);
    expect(screen.state.isCorrectVariantSelected).toBe(true);
    expect(screen.state.placesKnown).toEqual(new Set([IRON]));
    expect(screen.isContinueShown()).toBe(true);
    expect(announcements).toEqual(['Correct, Iron']);
    expect(questionEvents).toMatchObject([
      {
        type: 'rightAnswer',
        inputs: { wrongAnswer: false, fiftyFiftyUsed: false, showAnswerUsed: false },
      },
    ]);
    screen.validateByCell(COBALT);
    expect(screen.state.chosenCells.size).toBe(0);
  });

  it('shows what stands in a wrong cell, counts it once, and shows an interstitial at the third', () => {
    const { screen, ads, announcements, questionEvents } = placeLevel();
    const shownAfterEach = [COBALT, COBALT, NICKEL, CALCIUM].map((cell) => {
      screen.validateByCell(cell);
      return ads.shows;
    });
    expect(shownAfterEach).toEqual([0, 0, 0, 1]);
    expect(screen.state.chosenCells).toEqual(new Set([COBALT, NICKEL, CALCIUM]));
    expect(announcements).toEqual(['That is Cobalt', 'That is Nickel', 'That is Calcium']);
    expect(questionEvents.map((event) => event.type)).toEqual([
      'wrongPlace',
      'wrongPlace',
      'wrongPlace',
    ]);
    expect(screen.state.isCorrectVariantSelected).toBe(false);
    screen.validateByCell(IRON);
    expect(questionEvents.at(-1)).toMatchObject({
      type: 'rightAnswer',
      inputs: { wrongAnswer: true },
    });
  });

  it('50/50 dims every area but the element’s, counts as a hint and puts the dimmed cells out of play', () => {
    const { screen, ads, questionEvents } = placeLevel('Iron', {}, 2);
    expect(screen.isFiftyFiftyHintAllowed()).toBe(true);
    screen.fiftyFiftyHint();
    expect(screen.state.hintsUsedCount).toBe(3);
    expect(ads.shows).toBe(1);
    expect(screen.isFiftyFiftyHintAllowed()).toBe(false);
    screen.validateByCell(CALCIUM);
    screen.chooseArea('s');
    expect(screen.state.chosenCells.size).toBe(0);
    expect(screen.state.chosenAreas.size).toBe(0);
    screen.validateByCell(COBALT);
    expect(screen.state.chosenCells).toEqual(new Set([COBALT]));
    screen.validateByCell(IRON);
    expect(questionEvents.map((event) => event.type)).toEqual([
      'hintUsed',
      'wrongPlace',
      'rightAnswer',
    ]);
  });

  it('offers 50/50 until two cells are chosen wrong; Show answer then pulses the cell, without an ad', () => {
    const { screen, ads, announcements, questionEvents } = placeLevel('Iron', {}, 2);
    screen.validateByCell(COBALT);
    expect(screen.isFiftyFiftyHintAllowed()).toBe(true);
    screen.validateByCell(NICKEL);
    expect(screen.isFiftyFiftyHintAllowed()).toBe(false);
    screen.showAnswer();
    expect(screen.state).toMatchObject({ isCellPulsing: true, zoomedArea: 'd', hintsUsedCount: 2 });
    expect(ads.shows).toBe(0);
    expect(announcements.at(-1)).toBe('The answer is Period 4, group 8');
    screen.validateByCell(IRON);
    expect(screen.state.isCellPulsing).toBe(false);
    expect(questionEvents.at(-1)).toMatchObject({
      type: 'rightAnswer',
      inputs: { wrongAnswer: true, showAnswerUsed: true },
    });
  });

  it('asked in two taps: an area zooms in, another is a wrong choice that goes back to the whole table', () => {
    const { screen, questionEvents } = placeLevel();
    screen.chooseArea('d');
    expect(screen.state.zoomedArea).toBe('d');
    screen.showWholeTable();
    screen.chooseArea('p');
    expect(screen.state).toMatchObject({ zoomedArea: undefined, chosenAreas: new Set(['p']) });
    screen.chooseArea('p');
    expect(questionEvents.map((event) => event.type)).toEqual(['wrongPlace']);
    screen.chooseArea('d');
    screen.validateByCell(IRON);
    expect(screen.state.isCorrectVariantSelected).toBe(true);
    expect(questionEvents.at(-1)).toMatchObject({
      type: 'rightAnswer',
      inputs: { wrongAnswer: true },
    });
  });

  it('takes in what the player has learned from the card memory, beside what is answered here', async () => {
    const { screen } = placeLevel('Iron', {
      readLearnedElements: () =>
        Promise.resolve({ places: new Set([1, 2]), families: new Set([2]) }),
    });
    screen.validateByCell(IRON);
    await Promise.resolve();
    expect(screen.state.placesKnown).toEqual(new Set([IRON, 1, 2]));
    expect(screen.state.familiesKnown).toEqual(new Set([2]));
  });
});

describe('the cells’ names', () => {
  it.each([
    [IRON, undefined, 'Period 4, group 8'],
    [IRON, 'Iron', 'Period 4, group 8: Iron'],
    [2, undefined, 'Period 1, group 18'],
    [57, undefined, 'Period 6, row below the table, place 1'],
    [103, 'Lawrencium', 'Period 7, row below the table, place 15: Lawrencium'],
  ])('of element %i, showing %s: "%s"', (atomicNumber, shown, name) => {
    expect(placeCellName(atomicNumber, shown, t)).toBe(name);
  });
});

describe('a family question', () => {
  const familyQuestion = (name: string): QuizElement | undefined =>
    [...(chapter?.values() ?? [])]
      .flat()
      .find((question) => question.question === `Which family is ${name} in?`);

  it.each([
    ['Iron', 'Transition metal', ['Post-transition metal', 'Alkaline earth metal', 'Lanthanide']],
    [
      'Sodium',
      'Alkali metal',
      ['Alkaline earth metal', 'Transition metal', 'Post-transition metal'],
    ],
    ['Silicon', 'Metalloid', ['Post-transition metal', 'Reactive nonmetal', 'Transition metal']],
    ['Neon', 'Noble gas', ['Reactive nonmetal', 'Metalloid', 'Alkali metal']],
    ['Cerium', 'Lanthanide', ['Actinide', 'Transition metal', 'Alkaline earth metal']],
    ['Uranium', 'Actinide', ['Lanthanide', 'Transition metal', 'Post-transition metal']],
  ])('of %s: %s, against the families confused with it', (name, family, wrong) => {
    expect(familyQuestion(name)).toMatchObject({ name: family, predefinedTextVariants: wrong });
  });

  it('shows the card in no family’s colour until its right answer', () => {
    const card = familyQuestion('Iron')?.elementData;
    if (!card) throw new Error('no card');
    expect(shownCard(card, false)).toMatchObject(FAMILY_HIDDEN_COLOURS);
    expect(shownCard(card, true)).toMatchObject(CATEGORY_COLOURS[ElementCategory.TransitionMetal]);
  });

  it('is not asked of the elements whose family is unknown: their level asks only places', () => {
    for (const name of ['Meitnerium', 'Oganesson']) {
      expect(familyQuestion(name)).toBeUndefined();
    }
    const level10 = chapter?.get('10') ?? [];
    expect(level10.map((question) => question.screenType)).toEqual(Array(6).fill('PlaceOnTable'));
    expect(familyQuestion('Hassium')).toMatchObject({ name: 'Transition metal' });
  });
});
