import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { moderateScale } from '../../constants/scaling';
import { contrastRatio } from '../../constants/contrast';
import TextVariantButton from '../TextVariantButton';

function renderButton(overrides: Partial<Parameters<typeof TextVariantButton>[0]> = {}) {
  const onPress = jest.fn();
  render(
    <TextVariantButton
      keyValue="uuid-iron"
      textValue="Iron"
      disabled={false}
      onPress={onPress}
      width={300}
      height={52}
      marginLeft={0}
      marginRight={0}
      isDarkMode
      fontSize={20}
      isOtherAnswer={false}
      {...overrides}
    />,
  );
  return onPress;
}

const styleOf = (element: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten<ViewStyle & TextStyle>(element.props.style);

/** How bright a colour is: its contrast with black. */
const brightness = (colour: unknown) => contrastRatio(String(colour), '#000000');

describe('TextVariantButton', () => {
  it('responds while enabled; disabled, it fades to a grey border and takes no touch', async () => {
    const onEnabled = renderButton({ disabled: false });
    const enabled = styleOf(screen.getByRole('button', { name: 'Iron' }));
    await userEvent.press(screen.getByRole('button', { name: 'Iron' }));
    screen.unmount();
    const onDisabled = renderButton({ disabled: true });
    const disabled = styleOf(screen.getByRole('button', { name: 'Iron', disabled: true }));
    await userEvent.press(screen.getByRole('button', { name: 'Iron' }));

    expect(onEnabled.mock.calls).toEqual([['uuid-iron']]);
    expect(onDisabled).not.toHaveBeenCalled();
    expect(enabled.opacity ?? 1).toBe(1);
    expect(disabled.opacity).toBeLessThan(1);
    expect(disabled.borderColor).not.toBe(enabled.borderColor);
    expect(disabled.borderWidth).toBe(enabled.borderWidth);
  });

  it('draws a light label in dark mode and a dark one in light mode, enabled or not', () => {
    const labelColour = (isDarkMode: boolean, disabled: boolean) => {
      renderButton({ isDarkMode, disabled });
      const colour = styleOf(screen.getByText('Iron')).color;
      screen.unmount();
      return colour;
    };
    const dark = labelColour(true, false);
    const light = labelColour(false, false);

    expect(labelColour(true, true)).toBe(dark);
    expect(labelColour(false, true)).toBe(light);
    expect(brightness(dark)).toBeGreaterThan(brightness(light));
  });

  it.each<[number | undefined, number]>([
    [undefined, 22],
    [0, 22],
    [20, 20],
  ])(
    'draws the label of font size %s at the scaled size of %i, whatever the device font scale',
    (fontSize, base) => {
      renderButton({ fontSize });

      const label = screen.getByText('Iron');
      expect(styleOf(label).fontSize).toBeCloseTo(moderateScale(base, 0.25), 10);
      expect(label).toHaveProp('allowFontScaling', false);
    },
  );
});
