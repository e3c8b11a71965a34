import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';
import { part as laterEnglish } from '../../../texts/later/en';
import { registerTexts } from '../../../texts/localization';
import type { QuizScreen } from '../QuizScreen';
import { createQuiz, element } from './quizHarness';

// The later screens' texts, as their chunk registers them in the page.
registerTexts(laterEnglish);

// React as the page's modules see it, loaded after the setup's mocks.
const { act, createElement, useRef } = jest.requireActual<typeof import('react')>('react');
const { createRoot } = jest.requireActual<{
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
}>('react-dom/client');
const { useQuizKeyboard } =
  jest.requireActual<typeof import('../useQuizKeyboard')>('../useQuizKeyboard');

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

function Quiz({ model }: { model: QuizScreen }) {
  const root = useRef<HTMLDivElement>(null);
  useQuizKeyboard(model, root as unknown as RefObject<View | null>);
  return createElement(
    'div',
    { ref: root },
    createElement('button', { 'data-testid': 'letter-tile' }, 'T'),
  );
}

/** A letters question of "Tin" drawn in the page, with a field outside the quiz beside it. */
function drawQuiz() {
  const { screen } = createQuiz({
    chapter: 'spellItRight',
    quizLevelKey: 'spellItRight_1',
    quizContainer: [element('Tin', { question: 'Spell it' })],
    answerInfo: new Map(),
  });
  const container = document.createElement('div');
  const outside = document.createElement('input');
  document.body.append(container, outside);
  const root = createRoot(container);
  act(() => root.render(createElement(Quiz, { model: screen })));
  const slots = () => screen.state.answerPlaceholders.map(({ value }) => value);
  /** The key pressed where the focus is; true when the game kept it from the browser. */
  const press = (init: KeyboardEventInit) => {
    const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
    act(() => {
      (document.activeElement ?? document.body).dispatchEvent(event);
    });
    return event.defaultPrevented;
  };
  const remove = () => {
    act(() => root.unmount());
    container.remove();
    outside.remove();
  };
  return {
    slots,
    press,
    outside,
    tile: container.querySelector('button') as HTMLButtonElement,
    remove,
  };
}

describe('the quiz keyboard in the page', () => {
  it.each<[string, KeyboardEventInit, boolean]>([
    ['Meta, a shortcut of the browser’s', { key: 't', metaKey: true }, false],
    ['Control, a shortcut of the browser’s', { key: 't', ctrlKey: true }, false],
    ['Alt, a shortcut of the browser’s', { key: 't', altKey: true }, false],
    ['held down, the quiz’s all the same', { key: 't', repeat: true }, true],
  ])('places nothing for a letter with %s', (_name, init, kept) => {
    const quiz = drawQuiz();
    quiz.tile.focus();
    expect({ kept: quiz.press(init), slots: quiz.slots() }).toEqual({
      kept,
      slots: ['', '', ''],
    });
    quiz.remove();
  });

  it('places a typed letter while the focus is in the quiz or nowhere, never from elsewhere', () => {
    const quiz = drawQuiz();
    quiz.outside.focus();
    expect(quiz.press({ key: 't' })).toBe(false);
    expect(quiz.slots()).toEqual(['', '', '']);
    quiz.tile.focus();
    expect(quiz.press({ key: 't' })).toBe(true);
    // The tile it placed is out of reach: the same letter again places nothing.
    expect(quiz.press({ key: 't' })).toBe(true);
    expect(quiz.slots()).toEqual(['T', '', '']);
    quiz.remove();
  });
});
