/*
 * Walks the running app through its four main routes and checks what holds at each stop.
 * visitEveryRoute does the walking and hands the current route's name to a callback, so one test
 * can ignore the stops and look at the warnings, while the other reads the options of the route on
 * top. The warning box is a mock, whose recorded patterns isIgnored applies to messages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { LogBox } from 'react-native';
import App from '../App';
import { navigationRef } from '../../navigation/navigationRef';

// Records what the app asks the device's warning box to leave out.
jest.mock('react-native/Libraries/LogBox/LogBox', () => ({
  __esModule: true,
  default: { ignoreLogs: jest.fn(), ignoreAllLogs: jest.fn(), install: jest.fn() },
}));

// The native provider waits for the device's insets before it draws anything.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The native generator is an empty stub under jest; answer texts need distinct identifiers.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/** Whether the warning box leaves a message out: a text pattern is a part of it. */
function isIgnored(message: string): boolean {
  // Each call's argument is itself a list of patterns, so two levels are flattened: calls [[[a,
  // b]]] become [a, b].
  const patterns = jest.mocked(LogBox.ignoreLogs).mock.calls.flat(2);
  return patterns.some((pattern) =>
    typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message),
  );
}

/** Home, the chapter's Levels, level 1 of the quiz and the level-complete screen, in turn. */
async function visitEveryRoute(onEach: (route: string | undefined) => void) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<App />);
  await screen.findByRole('button', { name: 'Chemical elements' });
  onEach(navigationRef.getCurrentRoute()?.name);
  await user.press(screen.getByRole('button', { name: 'Chemical elements' }));
  // Waits for the level's button, so the route is read after Levels has been drawn; the later
  // stops wait for a control or text of their own in the same way.
  const firstLevel = await screen.findByRole('button', { name: /^Level 1,/ });
  onEach(navigationRef.getCurrentRoute()?.name);
  await user.press(firstLevel);
  await screen.findByTestId('quiz-close');
  onEach(navigationRef.getCurrentRoute()?.name);
  // Reached by direct navigation, so the walk needs no level played to its end.
  await act(() => navigationRef.navigate('Stats', { chapter: 'chemicalElements' }));
  await screen.findByText('Congrats!');
  onEach(navigationRef.getCurrentRoute()?.name);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the route table', () => {
  it('leaves out of the warning box only the warning about the progress map in the quiz params', async () => {
    // Set before the app is drawn, so the spy catches warnings from the first render on and keeps
    // them out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await visitEveryRoute(() => undefined);

    const navigationWarnings = warn.mock.calls
      .map(([message]) => String(message))
      .filter((message) => message.includes('navigation state'));
    // Exactly one warning is allowed: a second parameter that cannot be serialized would raise the
    // count or change the text checked below.
    expect(navigationWarnings).toHaveLength(1);
    expect(navigationWarnings[0]).toContain('params.answerInfo');
    expect(isIgnored(navigationWarnings[0])).toBe(true);
    expect(LogBox.ignoreAllLogs).not.toHaveBeenCalled();
    // Samples of other warnings, two of them about navigation, guard against a pattern so wide
    // that it would hide them as well.
    for (const other of [
      'Found screens with the same name nested inside one another.',
      'The action \'NAVIGATE\' with payload {"name":"Quizz"} was not handled by any navigator.',
      'Each child in a list should have a unique "key" prop.',
    ]) {
      expect(isIgnored(other)).toBe(false);
    }
  });

  it('shows every route without a header', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const headers: [string | undefined, unknown][] = [];

    await visitEveryRoute((route) => {
      // The options belong to whichever route is on top, so they are read during the stop and not
      // after the walk.
      const options: { headerShown?: boolean } | undefined = navigationRef.getCurrentOptions();
      headers.push([route, options?.headerShown]);
    });

    // The list is compared in order, so it also proves that the walk reached each of the four
    // routes once.
    expect(headers).toEqual([
      ['Home', false],
      ['Levels', false],
      ['Quiz', false],
      ['Stats', false],
    ]);
  });
});
