/*
 * Runs the whole app under fake timers and follows its stack through real button presses. Progress
 * is seeded in or cleared from AsyncStorage before each start, so the level counts on the buttons
 * show what the app read and wrote. Screen keys tell a screen that was kept from a new one with
 * the same name, and advancing the clock by hand pins the delays around the ad and the rating
 * prompts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { GoogleMobileAdsFake } from '../../services/testing/googleMobileAdsFake';
import type { FirebaseAnalyticsFake } from '../../services/testing/firebaseFakes';
import { RedirectToStoreService } from '../../services/RedirectToStoreService';
import { AppType } from '../../constants/AppType';
import { getMasterData } from '../../content/masterData';
import App from '../App';
import { navigationRef } from '../../navigation/navigationRef';

// The native provider waits for the device's insets before it draws anything.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The native generator is an empty stub under jest; answer texts need distinct identifiers.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const LEVEL_1 = getMasterData().get('chemicalElements')?.get('1') ?? [];
const LAST = LEVEL_1.length - 1;

/** The stack as route names with their screen keys. */
const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, key }) => ({ name, key }));
/**
 * Finds the lowest route of that name, or undefined when the stack holds none.
 */
const keyOf = (name: string) => stack().find((route) => route.name === name)?.key;

/** A level's button by the start of its spoken name, "Level 1, 0/10" or "Level 3, 0/10, locked". */
const levelButton = (label: string) =>
  screen.findByRole('button', { name: new RegExp(`^${label}`) });

/**
 * Returns once the chapter is pressed, perhaps before the levels are drawn, so callers wait for a
 * level button before they read the stack. The user's own delays advance the fake clock; otherwise
 * they would never end.
 */
async function startApp() {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<App />);
  await user.press(await screen.findByRole('button', { name: 'Chemical elements' }));
  return user;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('navigation', () => {
  it('comes back from level complete to the same Levels screen, with the level counted', async () => {
    // Everything but the last question is answered: in a level of ten, ids 0 to 8 are stored and
    // the quiz resumes at 9.
    const answered = LEVEL_1.slice(0, LAST).map((_, i) => i);
    await AsyncStorage.setItem(
      'answerInfo',
      JSON.stringify([
        ['chemicalElements_1', { quizElementId: LAST, answeredIds: answered, hintsUsedCount: 0 }],
      ]),
    );
    const user = await startApp();
    await user.press(await levelButton(`Level 1, ${LAST}/${LEVEL_1.length}`));
    const levelsKey = keyOf('Levels');

    const last = LEVEL_1[LAST];
    await user.press(await screen.findByRole('button', { name: last.name }));
    // Continue is expected only after an element that has a question; without one, the answer
    // alone must lead on to the level-complete screen.
    if (last.question) await user.press(await screen.findByText('Continue'));
    expect(await screen.findByText('Congrats!')).toBeOnTheScreen();
    expect(stack().map(({ name }) => name)).toEqual(['Home', 'Levels', 'Quiz', 'Stats']);

    const ads = jest.requireMock<GoogleMobileAdsFake>('react-native-google-mobile-ads');
    // The very object the app got from its first ad request, so emitting on it reaches the app's
    // own listeners.
    const interstitial = ads.InterstitialAd.createForAdRequest.mock.results[0].value;
    interstitial.emit('loaded');
    // Stopping one millisecond short pins the delay: no ad after 1699 ms, one at 1700. The return
    // to Levels is pinned the same way, at 249 and 250 ms after that.
    await act(() => jest.advanceTimersByTimeAsync(1699));
    expect(interstitial.show).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(interstitial.show).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(249));
    expect(stack().map(({ name }) => name)).toEqual(['Home', 'Levels', 'Quiz', 'Stats']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The key noted before the quiz must still be there, which proves that Levels was uncovered
    // rather than opened anew.
    expect(stack()).toEqual([
      { name: 'Home', key: keyOf('Home') },
      { name: 'Levels', key: levelsKey },
    ]);
    expect(await levelButton(`Level 1, ${LEVEL_1.length}/${LEVEL_1.length}`)).toBeOnTheScreen();
    // Finishing level 1 opens the next level only, so level 3 stays locked.
    expect(await levelButton('Level 2, 0/')).toBeEnabled();
    expect(await levelButton('Level 3, 0/\\d+, locked')).toBeDisabled();
  });

  it('opens the same level twice as two Quiz screens, the second resuming from the store', async () => {
    const user = await startApp();
    await user.press(await levelButton('Level 1,'));
    const firstQuiz = keyOf('Quiz');
    await user.press(await screen.findByRole('button', { name: LEVEL_1[0].name }));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(stack().map(({ name }) => name)).toEqual(['Home', 'Levels']);

    await user.press(await levelButton('Level 1, 1/'));
    expect(stack().map(({ name }) => name)).toEqual(['Home', 'Levels', 'Quiz']);
    // A new key means a new screen with no state left from the first, so its place in the level
    // has to come from the store.
    expect(keyOf('Quiz')).not.toBe(firstQuiz);
    // The second question: the first was answered right in the first screen.
    const second = LEVEL_1[1];
    expect(await screen.findByText(second.question ?? '')).toBeOnTheScreen();
  });

  it('closes Levels back to Home alone, and the chapter then opens a new Levels screen', async () => {
    const user = await startApp();
    await levelButton('Level 1,');
    const firstLevels = keyOf('Levels');
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(stack().map(({ name }) => name)).toEqual(['Home']);

    await user.press(screen.getByRole('button', { name: 'Chemical elements' }));
    await levelButton('Level 1,');
    expect(keyOf('Levels')).not.toBe(firstLevels);
  });

  it('after the level that asks for a rating: survey, rating prompt, store page, then Levels', async () => {
    // Keeps the store page from really opening and records the address asked for.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { analytics } = jest.requireMock<FirebaseAnalyticsFake>(
      '@react-native-firebase/analytics',
    );
    const user = await startApp();
    await levelButton('Level 1,');
    // Goes straight to the level-complete screen with the rating flag set, which spares playing
    // through a level that would set it.
    await act(() =>
      navigationRef.navigate('Stats', { chapter: 'chemicalElements', isRedirectToRate: true }),
    );
    expect(await screen.findByText('Congrats!')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('Are you enjoying this game?')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Yes' }));
    await user.press(screen.getByRole('button', { name: 'Ok' }));
    expect(openURL.mock.calls).toEqual([[RedirectToStoreService.getAppUrl(AppType.Zephal)]]);
    // A whole minute passes to show that the prompt waits for the player's answer and does not
    // close by itself.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('Please, take a moment to rate our game')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Not now' }));
    // No time passes, but timers already due and pending promises run, so the stack is read after
    // the close has gone through.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(stack().map(({ name }) => name)).toEqual(['Home', 'Levels']);
    // Other events may be logged too, and the order of these two is not checked.
    expect(analytics.logEvent.mock.calls.map(([name]) => name)).toEqual(
      expect.arrayContaining(['Redirect_Zephal', 'Cancel_Rate_App']),
    );
  });
});
