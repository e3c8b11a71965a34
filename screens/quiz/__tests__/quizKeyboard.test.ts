import type { QuizElement } from '../../../content/types';
import { handleQuizKey, type QuizKeyPress } from '../quizKeys';
import { nextQuizFocus, quizFocusFactsOf } from '../quizFocus';
import type { QuizScreen } from '../QuizScreen';
import { createQuiz, element } from './quizHarness';

function quiz(questions: QuizElement[]): QuizScreen {
  return createQuiz({
    chapter: 'spellItRight',
    quizLevelKey: 'spellItRight_1',
    quizContainer: questions,
    answerInfo: new Map(),
  }).screen;
}

const key = (pressed: string, extra: Partial<QuizKeyPress> = {}): QuizKeyPress => ({
  key: pressed,
  hasModifier: false,
  isRepeat: false,
  isOnButton: false,
  ...extra,
});

const slots = (screen: QuizScreen) => screen.state.answerPlaceholders.map(({ value }) => value);

/** Presses the keys and follows the focus as the page would, one change at a time. */
function typeWithFocus(screen: QuizScreen, keys: string[]) {
  let facts = quizFocusFactsOf(screen);
  const targets = [nextQuizFocus(undefined, facts)];
  const unsubscribe = screen.subscribe(() => {
    const after = quizFocusFactsOf(screen);
    targets.push(nextQuizFocus(facts, after));
    facts = after;
  });
  const handled = keys.map((pressed) => handleQuizKey(screen, key(pressed)));
  unsubscribe();
  return { handled, targets };
}

describe('the keyboard on a letters question', () => {
  const tin = [element('Tin', { question: 'Spell it' }), element('Gold', { question: 'Again' })];

  it('places the first free tile of a typed letter and gives back the last one on Backspace', () => {
    const screen = quiz(tin);
    expect(handleQuizKey(screen, key('t'))).toBe(true);
    expect(handleQuizKey(screen, key('q'))).toBe(true);
    expect(slots(screen)).toEqual(['T', '', '']);
    handleQuizKey(screen, key('i'));
    expect(handleQuizKey(screen, key('Backspace'))).toBe(true);
    expect(slots(screen)).toEqual(['T', '', '']);
    const shown = screen.state.letters.filter((tile) => tile.visibleInVariants).map((t) => t.value);
    expect(shown).toContain('I');
  });

  it('places the tile of exactly the letter typed: a composed "é" its É, a plain "e" a plain E', () => {
    const screen = quiz([element('Téneso', { question: 'Spell it' })]);
    for (const pressed of ['t', 'e']) handleQuizKey(screen, key(pressed));
    expect(slots(screen).slice(0, 2)).toEqual(['T', 'E']);
    handleQuizKey(screen, key('Backspace'));
    handleQuizKey(screen, key('é'));
    handleQuizKey(screen, key('Backspace'));
    // As a dead key and its letter may come: "e" and the combining acute accent.
    handleQuizKey(screen, key('e\u0301'));
    expect(slots(screen).slice(0, 2)).toEqual(['T', 'É']);
  });

  it.each([
    ['a held key', key('n', { isRepeat: true })],
    ['a shortcut', key('n', { hasModifier: true })],
  ])('places nothing for %s', (_, press) => {
    const screen = quiz(tin);
    handleQuizKey(screen, press);
    expect(slots(screen)).toEqual(['', '', '']);
  });

  it('takes Continue on Enter once the name is spelled, unless a button takes the Enter', () => {
    const screen = quiz(tin);
    expect(handleQuizKey(screen, key('Enter'))).toBe(false);
    const { handled } = typeWithFocus(screen, ['t', 'i', 'n']);
    expect(handled).toEqual([true, true, true]);
    expect(screen.isContinueShown()).toBe(true);
    expect(handleQuizKey(screen, key('Enter', { isOnButton: true }))).toBe(false);
    expect(screen.state.quizElementId).toBe(0);
    expect(handleQuizKey(screen, key('Enter'))).toBe(true);
    expect(screen.state.quizElementId).toBe(1);
  });

  it('moves the focus to the tile after each placed one, then to Continue', () => {
    const screen = quiz(tin);
    // Changes that move no control, as the slots' colour, leave the focus where it is.
    const moves = typeWithFocus(screen, ['t', 'i', 'n']).targets.filter(Boolean);
    // The question's first tile, then the tile after each of the three placed, then Continue.
    expect(moves.map((target) => target?.control)).toEqual([
      'letter-tile',
      'letter-tile',
      'letter-tile',
      'letter-tile',
      'continue-button',
    ]);
    expect(moves[0]).toEqual({ control: 'letter-tile', index: 0 });
  });

  it('moves the focus to the tile that a taken-back letter returns to', () => {
    const screen = quiz(tin);
    handleQuizKey(screen, key('t'));
    const before = quizFocusFactsOf(screen);
    handleQuizKey(screen, key('Backspace'));
    const after = quizFocusFactsOf(screen);
    const position = screen.state.letters.findIndex((tile) => tile.value === 'T');
    const shownBefore = after.shownTiles.slice(0, position).filter(Boolean).length;
    expect(nextQuizFocus(before, after)).toEqual({ control: 'letter-tile', index: shownBefore });
  });
});

describe('the keyboard on a text-choice question', () => {
  it('leaves letters and Backspace to the page, and moves the focus to the first answer left', () => {
    const screen = createQuiz({
      chapter: 'chemicalElements',
      quizLevelKey: 'chemicalElements_1',
      quizContainer: [element('Neon', { question: 'Ne?' })],
      answerInfo: new Map(),
    }).screen;
    expect(handleQuizKey(screen, key('n'))).toBe(false);
    expect(handleQuizKey(screen, key('Backspace'))).toBe(false);
    const before = quizFocusFactsOf(screen);
    expect(nextQuizFocus(undefined, before)).toEqual({ control: 'answer-option', index: 0 });
    const first = screen.state.variants[0];
    const wrong = first.uuid === 'uuid-Neon' ? screen.state.variants[1] : first;
    screen.validateByAnswerText(wrong.uuid);
    const after = quizFocusFactsOf(screen);
    const firstLeft = screen.state.variants.findIndex((variant) => variant !== wrong);
    expect(nextQuizFocus(before, after)).toEqual({ control: 'answer-option', index: firstLeft });
    screen.validateByAnswerText('uuid-Neon');
    expect(nextQuizFocus(after, quizFocusFactsOf(screen))).toEqual({
      control: 'continue-button',
    });
  });
});

describe('the keyboard on a place question', () => {
  it('goes to the table, to its cells once an area is zoomed in to, its areas again, then Continue', () => {
    const iron = element('Iron', {
      question: 'Where is Iron (Fe)?',
      screenType: 'PlaceOnTable',
      elementData: {
        symbol: 'Fe',
        elementName: 'Iron',
        atomicNumber: 26,
        atomicMass: '55.845',
        backgroundColor: '#A3A8AE',
        textColor: '#000000',
        isHideSymbolBeforeAnswer: false,
        isHideNameBeforeAnswer: false,
      },
    });
    const screen = quiz([iron]);
    const follow = (act: () => void) => {
      const before = quizFocusFactsOf(screen);
      act();
      return nextQuizFocus(before, quizFocusFactsOf(screen));
    };
    expect(nextQuizFocus(undefined, quizFocusFactsOf(screen))).toEqual({ control: 'place-grid' });
    expect(follow(() => screen.chooseArea('d'))).toEqual({ control: 'place-grid' });
    expect(follow(() => screen.validateByCell(27))).toBeUndefined();
    expect(follow(() => screen.showWholeTable())).toEqual({ control: 'place-grid' });
    screen.chooseArea('d');
    expect(follow(() => screen.validateByCell(26))).toEqual({ control: 'continue-button' });
  });
});
