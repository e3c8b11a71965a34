import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';
import { cardsOfElement } from '../../../learning/cards';
import { recordAnswer } from '../../../learning/recordAnswer';
import { CardMemoryReader } from '../../../storage/CardMemoryReader';
import { encodeCardMemory } from '../../../storage/cardMemoryEncoding';
import { MemoryStore } from '../../../testing/MemoryStore';
import { createTexts } from '../../../texts/localization';
import { FocusEvents, recordNavigation, settle } from '../../__tests__/fakes';
import { TableScreen } from '../TableScreen';
import TableScreenView from '../TableScreenView';
import { PlayerRecordGate } from '../../../storage/PlayerRecordGate';
import { CARD_MEMORY_KEY } from '../../../storage/PlayerRecord';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const DAY = 24 * 60 * 60 * 1000;
const NOW = new Date(2026, 3, 1, 12, 0).getTime();

/** Oxygen's two cards answered right ten days ago and two days ago: known for weeks. */
function oxygenLearnt() {
  const memory = new Map();
  for (const card of cardsOfElement(8) ?? []) {
    memory.set(
      card,
      recordAnswer(recordAnswer(undefined, 'good', NOW - 10 * DAY), 'good', NOW - 2 * DAY),
    );
  }
  return encodeCardMemory(memory);
}

async function show(window: { width: number; height: number }) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
  const store = new MemoryStore({ [CARD_MEMORY_KEY]: oxygenLearnt() });
  const { navigate, calls } = recordNavigation();
  const table = new TableScreen({
    navigate,
    subscribeToFocus: new FocusEvents().subscribe,
    keyValueStore: store,
    readMemory: () => new CardMemoryReader(new PlayerRecordGate(store)).read(),
    onStartAgain: () => () => undefined,
    now: () => NOW,
    texts: createTexts('en'),
  });
  table.onFirstShown();
  await settle();
  render(<TableScreenView table={table} />);
  await act(settle);
  return { table, navigations: calls };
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

const cellButtons = () =>
  screen
    .queryAllByTestId('table-cell', { includeHiddenElements: true })
    .filter((cell) => cell.props.accessibilityLabel !== undefined);

describe('the table screen on an upright phone', () => {
  it('offers its blocks to tap, each named, and draws all 118 cells without naming them', async () => {
    await show({ width: 360, height: 640 });
    expect(screen.getAllByTestId('table-cell', { includeHiddenElements: true })).toHaveLength(118);
    expect(cellButtons()).toHaveLength(0);
    expect(
      screen.getAllByTestId('table-block').map((block) => block.props.accessibilityLabel),
    ).toEqual([
      's-block, 14 elements, 0 known',
      'd-block, 40 elements, 0 known',
      'p-block, 36 elements, 1 known',
      'f-block, 28 elements, 0 known',
    ]);
    expect(screen.getByRole('button', { name: 'Zoom in' })).toBeTruthy();
  });

  it('zooms in on a tapped block to cells named in order of atomic number, and back out', async () => {
    const { table } = await show({ width: 360, height: 640 });
    await user.press(screen.getByRole('button', { name: /^p-block,/ }));
    expect(table.state).toMatchObject({ zoomed: true, zoomBlock: 'p' });
    const names = cellButtons().map((cell) => cell.props.accessibilityLabel as string);
    expect(names).toHaveLength(118);
    expect(names.map((name) => Number(name.split(', ')[2]))).toEqual(
      Array.from({ length: 118 }, (_, index) => index + 1),
    );
    expect(names[7]).toMatch(/^Oxygen, O, 8, known, next review in \d+ days$/);
    expect(names[0]).toBe('Hydrogen, H, 1, not met yet');
    expect(screen.getByTestId('table-sideways')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Whole table' }));
    expect(cellButtons()).toHaveLength(0);
  });
});

describe('the sheet of an element', () => {
  it('shows its card, its level and its cards, and practises them', async () => {
    const { navigations } = await show({ width: 1280, height: 800 });
    await user.press(screen.getByRole('button', { name: /^Oxygen, O, 8,/ }));
    const sheet = within(screen.getByTestId('element-sheet'));
    expect(sheet.getByTestId('element-card')).toBeTruthy();
    expect(sheet.getByText('Taught in Level 2')).toBeTruthy();
    expect(sheet.getByText('Name from its card')).toBeTruthy();
    expect(sheet.getByText('Symbol from its name')).toBeTruthy();
    expect(sheet.getByText('Its place on the table')).toBeTruthy();
    expect(sheet.getByText('Its family')).toBeTruthy();
    expect(sheet.getAllByText(/^Known, next review in \d+ days$/)).toHaveLength(2);
    expect(sheet.getAllByText('Not met yet')).toHaveLength(2);
    await user.press(sheet.getByRole('button', { name: 'Practise' }));
    expect(screen.queryByTestId('element-sheet')).toBeNull();
    expect(navigations).toEqual([
      [
        'Quiz',
        {
          chapter: 'review',
          cards: ['8/nameFromCard', '8/symbolFromName', '8/placeOnTable', '8/familyOf'],
          backTo: 'PeriodicTable',
        },
      ],
    ]);
  });

  it('closes by its control and by the device’s back button', async () => {
    await show({ width: 568, height: 320 });
    await user.press(screen.getByRole('button', { name: /^Iron,/ }));
    await user.press(
      within(screen.getByTestId('element-sheet')).getByRole('button', { name: 'Close' }),
    );
    expect(screen.queryByTestId('element-sheet')).toBeNull();
    await user.press(screen.getByRole('button', { name: /^Iron,/ }));
    await act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('element-sheet')).toBeNull();
  });
});
