/*
 * Checks the look of an app button in both colour modes and that a press reaches its action.
 * Colours are compared by contrast and not by exact value, so the shades may change as long as
 * their relation holds.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { contrastRatio } from '../../constants/contrast';
import AppButton from '../AppButton';

const LOGO = { uri: 'logo.png' };
/** How bright a colour is: its contrast with black. */
const brightness = (colour: unknown) => contrastRatio(String(colour), '#000000');

/**
 * Returns plain colour values, which stay readable after the button is unmounted and the other
 * mode is drawn.
 */
function drawn(isDarkMode: boolean, onPress = jest.fn()) {
  render(
    <AppButton
      appName="Flag Master Quiz"
      imgSource={LOGO}
      onPress={onPress}
      isDarkMode={isDarkMode}
    />,
  );
  const button = screen.getByRole('button', { name: 'Flag Master Quiz' });
  const face = StyleSheet.flatten<ViewStyle>(button.props.style);
  const name = StyleSheet.flatten<TextStyle>(screen.getByText('Flag Master Quiz').props.style);
  return { button, face: face.backgroundColor, border: face.borderColor, name: name.color };
}

describe('AppButton', () => {
  it('follows the colour mode: a dark face with a light name, or a light face with a dark name', () => {
    const dark = drawn(true);
    screen.unmount();
    const light = drawn(false);

    expect(brightness(dark.face)).toBeLessThan(brightness(light.face));
    expect(brightness(dark.name)).toBeGreaterThan(brightness(light.name));
    for (const look of [dark, light]) {
      // Being lighter or darker than the other mode does not make a name readable, so each look
      // must also reach a contrast of 4.5 between name and face.
      expect(contrastRatio(String(look.face), String(look.name))).toBeGreaterThanOrEqual(4.5);
      expect(look.border).not.toBe(look.face);
    }
  });

  it.each([
    ['dark', true],
    ['light', false],
  ])('calls its action in the %s look', async (_mode, isDarkMode) => {
    const onPress = jest.fn();
    const { button } = drawn(isDarkMode, onPress);

    await userEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
