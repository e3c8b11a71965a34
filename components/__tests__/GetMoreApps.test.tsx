/*
 * Follows one press from the list of other apps through the redirect service to the two outside
 * effects, the analytics event and the opened link.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { RedirectToStoreService } from '../../services/RedirectToStoreService';
import type { FirebaseAnalyticsFake } from '../../services/testing/firebaseFakes';
import { AppType } from '../../constants/AppType';
import GetMoreApps from '../GetMoreApps';

const LISTED = [
  'World Capitals Quiz',
  'Guess the Animal',
  'Flag Master Quiz',
  'Math Puzzle Trainer',
  'Spelling Bee Challenge',
];

describe('GetMoreApps', () => {
  it('lists the five other apps in order, and the third opens its store page with its event', async () => {
    // Stands in for the platform's link opening, so the press opens nothing and its address can be
    // read.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { analytics } = jest.requireMock<FirebaseAnalyticsFake>(
      '@react-native-firebase/analytics',
    );
    // Wired as the Home screen wires it.
    render(
      <GetMoreApps isDarkMode onOpenApp={(appType) => RedirectToStoreService.toApp(appType)} />,
    );

    expect(screen.getByText('Get more of our games')).toBeOnTheScreen();
    const buttons = screen.getAllByTestId('app-button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(LISTED);

    // Index 2 is the third name in `LISTED`, "Flag Master Quiz", which the checks below tie to
    // `AppType.Tindro`.
    await userEvent.press(buttons[2]);
    // The whole list of calls is compared, so a second event or a different one fails too.
    expect(analytics.logEvent.mock.calls).toEqual([
      ['Redirect_Tindro', { name: 'redirectToApp', screen: 'HomeScreen', purpose: '' }],
    ]);
    expect(openURL.mock.calls).toEqual([[RedirectToStoreService.getAppUrl(AppType.Tindro)]]);
  });
});
