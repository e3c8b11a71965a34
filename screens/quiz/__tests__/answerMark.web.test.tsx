import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';
import { part as laterEnglish } from '../../../texts/later/en';
import { registerTexts } from '../../../texts/localization';
import type { QuizScreen } from '../QuizScreen';
import { answerRight, createQuiz, element } from './quizHarness';

// The later screens' texts, as their chunk registers them in the page.
registerTexts(laterEnglish);

// React as the page's modules see it, loaded after the setup's mocks.
const { act, createElement, useRef } = jest.requireActual<typeof import('react')>('react');
const { createRoot } = jest.requireActual<{
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
}>('react-dom/client');
const { useAnswerMark } = jest.requireActual<typeof import('../useAnswerMark')>('../useAnswerMark');
const { usePaintedAnswer } =
  jest.requireActual<typeof import('../usePaintedAnswer')>('../usePaintedAnswer');

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The page's next frame painted, and what waited on it done. */
async function paint() {
  await act(async () => {
    jest.runAllTimers();
    await Promise.resolve();
  });
}

/** The quiz's root with its answer mark, and what its view would follow after the paint. */
function Quiz({ model, drawn }: { model: QuizScreen; drawn: string[] }) {
  const root = useRef<HTMLDivElement>(null);
  useAnswerMark(model, root as unknown as RefObject<View | null>);
  drawn.push(`drawn, answer painted: ${usePaintedAnswer(model)}`);
  return createElement('div', { ref: root });
}

/** Two text questions drawn in the page. */
function drawQuiz() {
  const { screen } = createQuiz({
    chapter: 'spellItRight',
    quizLevelKey: 'spellItRight_1',
    quizContainer: [
      element('Tin', { question: 'The metal of a can' }),
      element('Gold', { question: 'The metal of a ring' }),
    ],
    answerInfo: new Map(),
  });
  const drawn: string[] = [];
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  act(() => root.render(createElement(Quiz, { model: screen, drawn })));
  const mark = () => container.firstElementChild?.getAttribute('data-answered');
  return { screen, drawn, mark };
}

describe('the right answer in the page', () => {
  it('marks the quiz answered at once, with no drawing; its view follows once the frame is painted', async () => {
    const { screen, drawn, mark } = drawQuiz();
    expect([mark(), drawn]).toEqual(['false', ['drawn, answer painted: false']]);

    act(() => answerRight(screen));
    expect([mark(), drawn.length]).toEqual(['true', 1]);

    await paint();
    expect(drawn).toEqual(['drawn, answer painted: false', 'drawn, answer painted: true']);
  });

  it('takes the mark and the painted answer away together when the next question comes', async () => {
    const { screen, drawn, mark } = drawQuiz();
    act(() => answerRight(screen));
    await paint();
    drawn.length = 0;

    act(() => screen.updateDataOnValid());
    expect([mark(), drawn]).toEqual(['false', ['drawn, answer painted: false']]);
  });

  it('never shows a painted answer that went before its frame was painted', async () => {
    const { screen, drawn, mark } = drawQuiz();
    act(() => {
      answerRight(screen);
      screen.updateDataOnValid();
    });
    await paint();
    expect([mark(), drawn.every((line) => line.endsWith('false'))]).toEqual(['false', true]);
  });
});
