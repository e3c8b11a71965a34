import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaletteContext } from '../../../components/PaletteContext';
import { MemoryStore } from '../../../testing/MemoryStore';
import { PROBE_PALETTE, probedEntry } from '../../../testing/probePalette';
import QuizScreenView from '../QuizScreenView';
import { createQuiz, element, flushPromises } from './quizHarness';

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});

afterEach(() => {
  jest.useRealTimers();
});

/** A letters question for "Tin", drawn in the probe palette in the given mode. */
async function showLetters(isDarkMode: boolean) {
  const store = new MemoryStore({ isDarkMode: String(isDarkMode) });
  const harness = createQuiz(
    {
      chapter: 'spellItRight',
      quizLevelKey: 'spellItRight_1',
      quizContainer: [element('Tin', { question: 'Spell the metal' })],
    },
    { store },
  );
  await flushPromises();
  render(
    <PaletteContext.Provider value={PROBE_PALETTE}>
      <QuizScreenView model={harness.screen} />
    </PaletteContext.Provider>,
  );
  await act(flushPromises);
}

const entriesOf = (testId: string, style: 'backgroundColor' | 'color' | 'borderColor') =>
  [
    ...new Set(
      screen.getAllByTestId(testId).map((node) => StyleSheet.flatten(node.props.style)[style]),
    ),
  ].map(probedEntry);

type Node = ReturnType<typeof screen.getByTestId>;

/** The colour of the glyph inside a control. */
const glyphEntryIn = (testId: string) => {
  const glyph = screen.getByTestId(testId).findAll((node: Node) => node.type === 'Text')[0];
  return probedEntry(StyleSheet.flatten(glyph.props.style).color);
};

describe('the quiz in the palette it is given', () => {
  it.each([
    [true, 'OnDark'],
    [false, 'OnLight'],
  ])('dark %p: each piece takes its entry for the mode', async (isDarkMode, mode) => {
    await showLetters(isDarkMode);
    expect(entriesOf('answer-slot', 'backgroundColor')).toEqual(['greenFace']);
    expect(entriesOf('letter-tile', 'backgroundColor')).toEqual([`tileFace${mode}`]);
    expect(entriesOf('progress-bar', 'borderColor')).toEqual([`green${mode}`]);

    for (const letter of 'NIT') {
      await user.press(screen.getByRole('button', { name: `Letter ${letter}` }));
    }
    expect(entriesOf('answer-slot', 'backgroundColor')).toEqual(['slotErrorFace']);
    await user.press(screen.getByRole('button', { name: 'Slot 1: N' }));
    await user.press(screen.getByRole('button', { name: 'Slot 3: T' }));
    await user.press(screen.getByRole('button', { name: 'Letter T' }));
    await user.press(screen.getByRole('button', { name: 'Letter N' }));
    expect(glyphEntryIn('check-mark')).toBe(`checkMark${mode}`);
  });
});
