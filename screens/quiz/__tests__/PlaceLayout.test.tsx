import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { PLACES_AND_FAMILIES } from '../../../content/chapterKeys';
import { buildMasterData } from '../../../content/masterData';
import { createTexts } from '../../../texts/localization';
import QuizScreenView from '../QuizScreenView';
import { createQuiz, flushPromises } from './quizHarness';

const masterData = buildMasterData(createTexts('en'));

/** Level 3 of the chapter of places at its question about iron, drawn in a window of this size. */
async function show(window: { width: number; height: number }) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
  const questions = masterData.get(PLACES_AND_FAMILIES)?.get('3') ?? [];
  const quizLevelKey = `${PLACES_AND_FAMILIES}_3`;
  const at = questions.findIndex((question) => question.name === 'Iron');
  const harness = createQuiz(
    {
      chapter: PLACES_AND_FAMILIES,
      quizLevelKey,
      quizContainer: questions,
      answerInfo: new Map([
        [quizLevelKey, { quizElementId: at, answeredIds: [], hintsUsedCount: 0 }],
      ]),
    },
    { masterData },
  );
  await flushPromises();
  render(<QuizScreenView model={harness.screen} />);
  await act(flushPromises);
  return harness;
}

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const cell = (name: string) => screen.getByRole('button', { name });

describe('the place question drawn', () => {
  it('on a desktop: the whole table takes taps on its cells, which name only where they stand', async () => {
    const { screen: quiz } = await show({ width: 1280, height: 800 });
    expect(screen.getByText('Where is Iron (Fe)?')).toBeTruthy();
    expect(screen.queryAllByTestId('place-area')).toEqual([]);
    expect(
      screen.getAllByRole('button', {
        name: /^Period \d, (group \d+|row below the table, place \d+)$/,
      }),
    ).toHaveLength(118);
    expect(screen.queryByText('Fe')).toBeNull();
    await user.press(cell('Period 4, group 9'));
    expect(cell('Period 4, group 9: Cobalt')).toBeTruthy();
    expect(screen.getByText('Co')).toBeTruthy();
    await user.press(cell('Period 4, group 8'));
    expect(quiz.state.isCorrectVariantSelected).toBe(true);
    expect(screen.getByText('Fe')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Correct' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  it('on an upright phone: an area first, then its cells at a size to tap, and back', async () => {
    const { screen: quiz } = await show({ width: 360, height: 640 });
    expect(screen.queryAllByRole('button', { name: /^Period/ })).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'p-block' }));
    expect(quiz.state.chosenAreas).toEqual(new Set(['p']));
    expect(screen.getByRole('button', { name: 'p-block' })).toBeDisabled();
    await user.press(screen.getByRole('button', { name: 'd-block' }));
    // Groups 3 to 12 of periods 4 to 7, but for the two cells that name the rows below.
    expect(screen.getAllByRole('button', { name: /^Period/ })).toHaveLength(38);
    await user.press(screen.getByRole('button', { name: 'Whole table' }));
    expect(screen.queryAllByRole('button', { name: /^Period/ })).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'd-block' }));
    await user.press(cell('Period 4, group 8'));
    expect(quiz.state.isCorrectVariantSelected).toBe(true);
  });
});
