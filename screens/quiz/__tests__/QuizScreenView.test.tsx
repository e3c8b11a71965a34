import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import type { ChapterKey } from '../../../content/chapterKeys';
import type { ChemicalElementData, QuizElement } from '../../../content/types';
import QuizScreenView from '../QuizScreenView';
import { createQuiz, element, flushPromises, type QuizHarness } from './quizHarness';

const PICTURE = 1;
const PICTURE_CORRECT = 2;

function card(overrides: Partial<ChemicalElementData> = {}): ChemicalElementData {
  return {
    symbol: 'Fe',
    elementName: 'Iron',
    atomicNumber: 26,
    atomicMass: '55.845',
    backgroundColor: '#553311',
    textColor: '#fedcba',
    isHideSymbolBeforeAnswer: true,
    isHideNameBeforeAnswer: false,
    ...overrides,
  };
}

let landscape = false;

/** The quiz over fakes, its colour mode read, drawn. */
async function show(
  questions: QuizElement[],
  chapter: ChapterKey = 'findCorrectSpelling',
  quizLevelKey = `${chapter}_1`,
): Promise<QuizHarness> {
  const harness = createQuiz(
    { chapter, quizLevelKey, quizContainer: questions },
    { landscape: () => landscape },
  );
  await flushPromises();
  render(<QuizScreenView model={harness.screen} />);
  // The icon font loads after the first drawing.
  await act(flushPromises);
  return harness;
}

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  landscape = false;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const answerButtons = () => screen.queryAllByTestId('answer-option');
const checkMark = () => screen.queryByRole('image', { name: 'Correct' });
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });
const pictureSource = () => screen.getByTestId('question-picture').props.source;
/** The nearest drawn view around a control: the row of an answer button. */
function hostParent(node: ReturnType<typeof screen.getByTestId>) {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent;
}
const backgroundOf = (node: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(node.props.style).backgroundColor;

describe('the text-choice layout', () => {
  it('shows an open question with text large, without its picture, above four answers', async () => {
    const { events } = await show([
      element('Iron', { question: 'Which metal rusts?', img: PICTURE }),
    ]);

    expect(screen.getByText('Which metal rusts?')).toBeOnTheScreen();
    expect(screen.queryByTestId('question-picture')).toBeNull();
    expect(checkMark()).toBeNull();
    expect(answerButtons()).toHaveLength(4);
    expect(screen.getByRole('button', { name: '50/50?' })).toBeOnTheScreen();
    expect(events).toEqual([]);
  });

  it.each<[ChapterKey, number]>([
    ['findCorrectSpelling', 1],
    ['chemicalElements', 0],
  ])(
    'waits after the right answer with the picture, the small question and, in %s, %i answer name',
    async (chapter, answerNames) => {
      await show(
        [
          element('Iron', {
            question: 'Which metal rusts?',
            img: PICTURE,
            imgCorrect: PICTURE_CORRECT,
          }),
          element('Tin', { question: 'Which metal is in bronze?' }),
        ],
        chapter,
      );
      // Drawn ahead, the picture and the answer name are not read before the answer: the
      // name stands on its answer button alone.
      expect(screen.queryByTestId('question-picture')).toBeNull();
      expect(screen.getByTestId('question-picture', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryAllByText('Iron')).toHaveLength(1);
      expect(screen.queryAllByText('Iron', { includeHiddenElements: true })).toHaveLength(
        answerNames + 1,
      );

      await user.press(screen.getByRole('button', { name: 'Iron' }));
      jest.advanceTimersByTime(5000);

      expect(checkMark()).toBeOnTheScreen();
      expect(pictureSource()).toBe(PICTURE_CORRECT);
      expect(screen.getByText('Which metal rusts?')).toBeOnTheScreen();
      expect(screen.queryAllByText('Iron')).toHaveLength(answerNames);
      expect(answerButtons()).toHaveLength(0);

      await user.press(screen.getByRole('button', { name: 'Continue' }));

      expect(screen.getByText('Which metal is in bronze?')).toBeOnTheScreen();
      expect(checkMark()).toBeNull();
    },
  );

  it('keeps only the right answer touchable while pausing after a question without text', async () => {
    await show([element('Neon', { img: PICTURE, imgCorrect: PICTURE_CORRECT }), element('Argon')]);
    expect(pictureSource()).toBe(PICTURE);

    await user.press(screen.getByRole('button', { name: 'Neon' }));

    expect(checkMark()).toBeOnTheScreen();
    expect(pictureSource()).toBe(PICTURE_CORRECT);
    expect(continueButton()).toBeNull();
    const disabled = answerButtons().map((button) => button.props.accessibilityState.disabled);
    expect(disabled.filter(Boolean)).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Neon' })).toBeEnabled();
  });

  it.each<[string, number, number, boolean]>([
    ['an upright phone', 360, 640, false],
    ['a tablet', 768, 1024, true],
    ['a sideways phone', 640, 360, true],
  ])(
    'on %s, %i × %i, keeps the check mark’s row before the answer: %p',
    async (_window, width, height, keepsRow) => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      await show([element('Neon', { question: 'Which gas glows red?' })]);
      const rowDisplay = () =>
        StyleSheet.flatten(
          screen.getByTestId('check-mark-row', { includeHiddenElements: true }).props.style,
        ).display;

      expect(rowDisplay()).toBe(keepsRow ? undefined : 'none');
      await user.press(screen.getByRole('button', { name: 'Neon' }));
      expect(checkMark()).toBeOnTheScreen();
      expect(rowDisplay()).toBeUndefined();
    },
  );

  it('disables a wrong answer once chosen and keeps the others touchable', async () => {
    const { screen: model, ads } = await show([element('Oxygen', { question: 'Which gas?' })]);
    const [wrong, ...others] = answerButtons()
      .map((button) => button.props.accessibilityLabel as string)
      .filter((name) => name !== 'Oxygen');

    await user.press(screen.getByRole('button', { name: wrong }));
    await user.press(screen.getByRole('button', { name: wrong }));

    expect(screen.getByRole('button', { name: wrong })).toBeDisabled();
    for (const name of [...others, 'Oxygen']) {
      expect(screen.getByRole('button', { name })).toBeEnabled();
    }
    expect([model.state.chosenVariants.size, ads.shows]).toEqual([1, 0]);
  });

  it.each<[string, ChapterKey, QuizElement['screenType'], number]>([
    ['a capitals level', 'capitals', undefined, 1],
    ['another level', 'findCorrectSpelling', undefined, 0],
    ['a letters question of a capitals level', 'capitals', 'TypeLettersAsButtons', 0],
  ])('draws the caption over the question for %s', async (_, chapter, screenType, n) => {
    await show(
      [element('Paris', { question: 'Capital of France?', hintText: 'Europe', screenType })],
      chapter,
    );

    expect(screen.getByText('Capital of France?')).toBeOnTheScreen();
    expect(screen.queryAllByText('Europe')).toHaveLength(n);
  });

  it('turns the answer list into two columns when the window turns', async () => {
    await show([element('Oxygen', { question: 'Which gas?' })]);
    const rowCount = () => new Set(answerButtons().map(hostParent)).size;
    expect(rowCount()).toBe(4);

    landscape = true;
    act(() => {
      fireEvent(answerButtons()[0], 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 360 } },
      });
    });

    expect(rowCount()).toBe(2);
  });
});

describe('the letters layout', () => {
  it('shows an open question with its required picture, empty slots and the tiles', async () => {
    await show(
      [element('Tin', { question: 'Spell the metal', isImageRequired: true, img: PICTURE })],
      'spellItRight',
    );

    expect(screen.getByText('Spell the metal')).toBeOnTheScreen();
    expect(pictureSource()).toBe(PICTURE);
    expect(checkMark()).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Slot \d: empty$/ })).toHaveLength(3);
    const tilesBefore = screen
      .getAllByTestId('letter-tile')
      .map((tile) => tile.props.accessibilityLabel);
    expect(tilesBefore).toHaveLength(6);

    await user.press(screen.getByRole('button', { name: 'Letter I' }));

    expect(screen.getByRole('button', { name: 'Slot 1: I' })).toBeOnTheScreen();
    const tilesAfter = screen
      .getAllByTestId('letter-tile')
      .map((tile) => tile.props.accessibilityLabel);
    const placed = tilesBefore.indexOf('Letter I');
    expect(tilesAfter).toEqual(tilesBefore.filter((_, i) => i !== placed));

    // The placed tile stays in its cell, clear: out of reach, and a touch on it places nothing.
    const left = screen.getByLabelText('Letter I', { includeHiddenElements: true });
    expect(left.props.tabIndex).toBe(-1);
    expect(StyleSheet.flatten(left.props.style).opacity).toBe(0);
    fireEvent.press(left);
    expect(screen.getByRole('button', { name: 'Slot 2: empty' })).toBeOnTheScreen();
  });

  it('keeps the check-mark row at its full height, mark or none, and names the bar by the answers', async () => {
    await show([element('Tin', { question: 'Spell the metal' })], 'spellItRight');
    const rowHeight = () =>
      StyleSheet.flatten(screen.getByTestId('check-mark-row').props.style).height;
    expect(rowHeight()).toBe(65);
    expect(screen.getByRole('progressbar', { name: 'Level progress, 0 of 1' })).toBeOnTheScreen();

    for (const letter of 'TIN') {
      await user.press(screen.getByRole('button', { name: `Letter ${letter}` }));
    }

    expect(checkMark()).toBeOnTheScreen();
    expect(rowHeight()).toBe(65);
    expect(screen.getByRole('progressbar', { name: 'Level progress, 1 of 1' })).toBeOnTheScreen();
  });

  it('opens a letters question after a letters question at the top of its scroll area', async () => {
    await show(
      [
        element('Tin', { question: 'Spell the metal' }),
        element('Iron', { question: 'Spell the other metal' }),
      ],
      'spellItRight',
    );
    const scrollTo = jest.spyOn(ScrollView.prototype as { scrollTo: () => void }, 'scrollTo');
    scrollTo.mockClear();
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: 120 } },
    });
    for (const letter of 'TIN') {
      await user.press(screen.getByRole('button', { name: `Letter ${letter}` }));
    }
    // The area stays where the player scrolled it while they spell.
    expect(scrollTo).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Continue' }));

    expect(screen.getByText('Spell the other metal')).toBeOnTheScreen();
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: false }]]);
  });

  it('leaves a scroll area that stands at its top as it is when the next question opens', async () => {
    await show([
      element('Iron', { question: 'Which metal rusts?' }),
      element('Tin', { question: 'Which metal is in bronze?' }),
    ]);
    const scrollTo = jest.spyOn(ScrollView.prototype as { scrollTo: () => void }, 'scrollTo');
    const scrollArea = screen.UNSAFE_getByType(ScrollView);
    fireEvent.scroll(scrollArea, { nativeEvent: { contentOffset: { x: 0, y: 80 } } });
    fireEvent.scroll(scrollArea, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    scrollTo.mockClear();

    await user.press(screen.getByRole('button', { name: 'Iron' }));
    await user.press(screen.getByRole('button', { name: 'Continue' }));

    expect(screen.getByText('Which metal is in bronze?')).toBeOnTheScreen();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('shows a wrong complete answer in the error colour until a letter is taken back', async () => {
    await show([element('Tin', { question: 'Spell the metal' })], 'spellItRight');
    for (const letter of 'NIT') {
      await user.press(screen.getByRole('button', { name: `Letter ${letter}` }));
    }
    const slots = () => screen.getAllByTestId('answer-slot');
    expect(slots().map(backgroundOf)).toEqual(Array(3).fill('#ae2b34'));

    await user.press(screen.getByRole('button', { name: 'Slot 2: I' }));

    expect(slots().map(backgroundOf)).toEqual(Array(3).fill('#2BAE66FF'));
  });

  it('keeps the slots and the other tiles touchable while pausing after a question without text', async () => {
    await show(
      [
        element('Tin', { elementData: card({ symbol: 'Sn', elementName: 'Tin' }) }),
        element('Iron'),
      ],
      'spellItRight',
    );
    for (const letter of 'TIN') {
      await user.press(screen.getByRole('button', { name: `Letter ${letter}` }));
    }

    expect(checkMark()).toBeOnTheScreen();
    expect(screen.getAllByTestId('answer-slot').map(backgroundOf)).toEqual(
      Array(3).fill('#2BAE66FF'),
    );
    expect(screen.getAllByTestId('letter-tile')).toHaveLength(3);
    expect(continueButton()).toBeNull();
  });

  it('puts Continue in place of the tiles after the right answer to a question with text', async () => {
    await show(
      [element('Tin', { question: 'Spell the metal', img: PICTURE, imgCorrect: PICTURE_CORRECT })],
      'spellItRight',
    );
    for (const letter of 'TIN') {
      await user.press(screen.getByRole('button', { name: `Letter ${letter}` }));
    }

    expect(checkMark()).toBeOnTheScreen();
    expect(pictureSource()).toBe(PICTURE_CORRECT);
    expect(screen.getByText('Spell the metal')).toBeOnTheScreen();
    // The answer stands in the slots; no answer name is written under the question.
    expect(screen.queryByText('Tin')).toBeNull();
    expect(screen.getByRole('button', { name: 'Slot 3: N' })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('letter-tile')).toHaveLength(0);
    expect(continueButton()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '50/50?' })).toBeOnTheScreen();
  });
});

describe('the hint row', () => {
  it.each<[string, ChapterKey, (names: string[]) => Promise<void>, string | null]>([
    ['an open text question', 'findCorrectSpelling', async () => undefined, '50/50?'],
    [
      'a text question with two wrong answers chosen',
      'findCorrectSpelling',
      async (wrong) => {
        await user.press(screen.getByRole('button', { name: wrong[0] }));
        await user.press(screen.getByRole('button', { name: wrong[1] }));
      },
      null,
    ],
    [
      'a letters question after the 50/50',
      'spellItRight',
      async () => {
        await user.press(screen.getByRole('button', { name: '50/50?' }));
      },
      'Show answer',
    ],
  ])('holds, for %s, %s', async (_, chapter, act, shown) => {
    await show([element('Iron', { question: 'Which metal rusts?' })], chapter);
    const wrong = answerButtons()
      .map((button) => button.props.accessibilityLabel as string)
      .filter((name) => name !== 'Iron');

    await act(wrong);

    const hints = ['50/50?', 'Show answer'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(hints).toEqual(shown === null ? [] : [shown]);
  });

  it('gives the whole answer with "Show answer"', async () => {
    await show([element('Iron', { question: 'Which metal rusts?' })], 'spellItRight');
    await user.press(screen.getByRole('button', { name: '50/50?' }));

    await user.press(screen.getByRole('button', { name: 'Show answer' }));

    expect(checkMark()).toBeOnTheScreen();
    expect(
      screen.getAllByTestId('answer-slot').map((slot) => slot.props.accessibilityLabel),
    ).toEqual(['Slot 1: I', 'Slot 2: R', 'Slot 3: O', 'Slot 4: N']);
  });
});

describe('the element card', () => {
  it.each<[string, Partial<ChemicalElementData>, (string | number)[]]>([
    ['the symbol', {}, [26, '55.845', '?', 'Iron']],
    [
      'the name',
      { isHideSymbolBeforeAnswer: false, isHideNameBeforeAnswer: true },
      [26, '55.845', 'Fe', '?'],
    ],
  ])(
    'hides %s until the right answer, in the card’s colours, at a fixed font size',
    async (_, hidden, open) => {
      await show(
        [element('Iron', { elementData: card(hidden) }), element('Tin')],
        'chemicalElements',
      );
      const texts = () =>
        within(screen.getByTestId('element-card'))
          .getAllByText(/.+/)
          .map((text) => text.props.children);

      expect(texts()).toEqual(open);
      const anyText = within(screen.getByTestId('element-card')).getByText('?');
      expect(StyleSheet.flatten(anyText.props.style).color).toBe('#fedcba');
      expect(anyText).toHaveProp('allowFontScaling', false);
      expect(backgroundOf(screen.getByTestId('element-card'))).toBe('#553311');

      await user.press(screen.getByRole('button', { name: 'Iron' }));

      expect(texts()).toEqual([26, '55.845', 'Fe', 'Iron']);
    },
  );
});

describe('a question area that cannot be drawn', () => {
  it('leaves an empty block and reports "Got_Error" on every drawing that fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { events, navigations } = await show([], 'chemicalElements');
    const errors = () => events.filter(([name]) => name === 'Got_Error');

    expect(screen.getByTestId('question-fallback')).toBeOnTheScreen();
    expect(errors()).toEqual([
      [
        'Got_Error',
        { name: 'error', screen: 'QuizScreen', chapter: 'chemicalElements', quizElementId: 0 },
      ],
    ]);

    await user.press(screen.getByRole('button', { name: '50/50?' }));

    expect(errors()).toHaveLength(2);
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigations).toEqual([['Levels', { chapter: 'chemicalElements' }]]);
  });
});
