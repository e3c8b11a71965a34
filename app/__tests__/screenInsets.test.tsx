import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import App from '../App';
import { navigationRef } from '../../navigation/navigationRef';

/**
 * A phone drawn edge to edge: the status bar is 24 high, and the safe area's top inset is
 * that same status bar. A screen that adds the bar's height to the inset counts it twice.
 */
const STATUS_BAR_HEIGHT = 24;

// The height that the device reports for its status bar, there before any style sheet is made.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => {
  const actual = jest.requireActual<{ default: { currentHeight?: number } }>(
    'react-native/Libraries/Components/StatusBar/StatusBar',
  );
  actual.default.currentHeight = 24;
  return actual;
});
const PORTRAIT: EdgeInsets = { top: STATUS_BAR_HEIGHT, right: 0, bottom: 16, left: 0 };
/** Turned on its side: the camera's notch on the left, the gesture bar gone to the side. */
const LANDSCAPE: EdgeInsets = { top: STATUS_BAR_HEIGHT, right: 0, bottom: 0, left: 32 };

/** The device's metrics as the app reads them at start; each case puts its insets in. */
const mockMetrics = { frame: { x: 0, y: 0, width: 360, height: 760 }, insets: { ...PORTRAIT } };
const insets = mockMetrics.insets;

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
  initialWindowMetrics: mockMetrics,
}));

// The native generator is an empty stub under jest; answer texts need distinct identifiers.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

type Edge = keyof EdgeInsets;
const EDGE_NAMES: Record<Edge, string> = {
  top: 'Top',
  right: 'Right',
  bottom: 'Bottom',
  left: 'Left',
};
type Style = Record<string, unknown>;
type DrawnNode = ReturnType<typeof screen.getByTestId>;

const numberOf = (...values: unknown[]) =>
  Number(values.find((value) => typeof value === 'number') ?? 0);
const axisOf = (edge: Edge) => (edge === 'top' || edge === 'bottom' ? 'Vertical' : 'Horizontal');
const marginOf = (style: Style, edge: Edge) =>
  numberOf(style[`margin${EDGE_NAMES[edge]}`], style[`margin${axisOf(edge)}`], style.margin);
const paddingOf = (style: Style, edge: Edge) =>
  numberOf(style[`padding${EDGE_NAMES[edge]}`], style[`padding${axisOf(edge)}`], style.padding);
const borderOf = (style: Style, edge: Edge) =>
  numberOf(style[`border${EDGE_NAMES[edge]}Width`], style.borderWidth);

/**
 * How far a view's box stands from one edge of the screen: its own margin and the margins,
 * borders and paddings of every view around it, with the insets that a safe-area view adds to
 * its padding on the device (its "additive" edges).
 */
function distanceFromEdge(node: DrawnNode, edge: Edge): number {
  let distance = marginOf(StyleSheet.flatten(node.props.style) ?? {}, edge);
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (typeof parent.type !== 'string') continue;
    const style: Style = StyleSheet.flatten(parent.props.style) ?? {};
    distance += marginOf(style, edge) + borderOf(style, edge) + paddingOf(style, edge);
    if (parent.type === 'RNCSafeAreaView' && parent.props.edges?.[edge] === 'additive') {
      distance += insets[edge];
    }
  }
  return distance;
}

/** The drawn view that holds a control: the bar or row it stands in. */
function hostParent(node: DrawnNode): DrawnNode {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no drawn view around the control');
  return parent;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each([
  ['upright', PORTRAIT],
  ['sideways', LANDSCAPE],
])('the screens on a phone held %s', (_, deviceInsets) => {
  beforeEach(() => {
    Object.assign(insets, deviceInsets);
  });

  it('count the status bar once, keep the other insets, and draw the level-complete picture under the bar', async () => {
    expect(StatusBar.currentHeight).toBe(STATUS_BAR_HEIGHT);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<App />);
    const brightnessSwitch = await screen.findByTestId('brightness-switch');
    const topBar = hostParent(brightnessSwitch);
    expect([distanceFromEdge(topBar, 'top'), distanceFromEdge(topBar, 'left')]).toEqual([
      insets.top,
      insets.left,
    ]);

    await user.press(screen.getByRole('button', { name: 'Chemical elements' }));
    const closeRow = hostParent(await screen.findByTestId('levels-close'));
    const list = screen.getByTestId('levels-list');
    expect([
      distanceFromEdge(closeRow, 'top'),
      distanceFromEdge(closeRow, 'left'),
      distanceFromEdge(list, 'bottom'),
    ]).toEqual([insets.top, insets.left, insets.bottom]);

    await user.press(await screen.findByRole('button', { name: /^Level 1,/ }));
    const statusRow = hostParent(await screen.findByTestId('quiz-close'));
    expect([distanceFromEdge(statusRow, 'top'), distanceFromEdge(statusRow, 'left')]).toEqual([
      insets.top + 30,
      insets.left + 5,
    ]);

    await act(() => navigationRef.navigate('Stats', { chapter: 'chemicalElements' }));
    const picture = await screen.findByTestId('level-complete-picture');
    const edges: Edge[] = ['top', 'right', 'bottom', 'left'];
    expect(edges.map((edge) => distanceFromEdge(picture, edge))).toEqual([0, 0, 0, 0]);
  });
});
