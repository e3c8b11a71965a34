import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { moderateScale } from '../../constants/scaling';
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
      {...overrides}
    />,
  );
  return onPress;
}

const styleOf = (element: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten<ViewStyle & TextStyle>(element.props.style);

describe('TextVariantButton', () => {
  it.each<[boolean, string, number | undefined, number]>([
    [false, '#2BAE66FF', 1, 1],
    [true, '#8C8C8C', 0.4, 0],
  ])(
    'disabled %s: border %s, opacity %s, responds %i times',
    async (disabled, border, opacity, presses) => {
      const onPress = renderButton({ disabled });
      const button = screen.getByRole('button', { name: 'Iron', disabled });

      expect(styleOf(button)).toMatchObject({
        borderColor: border,
        borderWidth: 2,
        height: moderateScale(52, 0.25),
        width: moderateScale(300, 0.75),
      });
      expect(styleOf(button).opacity ?? 1).toBe(opacity);
      await userEvent.press(button);
      expect(onPress.mock.calls).toEqual(Array(presses).fill(['uuid-iron']));
    },
  );

  it.each<[boolean, boolean, string]>([
    [true, false, '#FCF6F5FF'],
    [true, true, '#FCF6F5FF'],
    [false, false, '#1e1f22'],
    [false, true, '#1e1f22'],
  ])('dark mode %s, disabled %s: label colour %s', (isDarkMode, disabled, color) => {
    renderButton({ isDarkMode, disabled });

    expect(styleOf(screen.getByText('Iron')).color).toBe(color);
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
