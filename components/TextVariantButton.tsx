import { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { GlobalProperties } from '../constants/GlobalProperties';
import { moderateScale } from '../constants/scaling';
import { FADED_OPACITY } from './answerLook';
import { usePalette } from './PaletteContext';
import PlainButton from './PlainButton';

interface TextVariantButtonProps {
  /** The option's `uuid`, handed back to `onPress`. */
  keyValue: string;
  disabled: boolean;
  onPress: (keyValue: string) => void;
  width: number;
  height: number;
  marginLeft: number;
  marginRight: number;
  isDarkMode: boolean;
  /** A missing or zero size draws the label at the fallback size. */
  fontSize?: number;
  textValue: string;
  /** Not the right answer: faded with the rest as soon as the right one is chosen. */
  isOtherAnswer: boolean;
}

/** One answer text: a bordered box that fades and stops responding while disabled. */
function TextVariantButton({
  keyValue,
  disabled,
  onPress,
  width,
  height,
  marginLeft,
  marginRight,
  isDarkMode,
  fontSize,
  textValue,
  isOtherAnswer,
}: TextVariantButtonProps) {
  const press = useCallback(() => onPress(keyValue), [onPress, keyValue]);
  const scaledHeight = answerButtonHeight(height);
  const palette = usePalette();
  const enabledBorder = isDarkMode ? palette.greenOnDark : palette.greenOnLight;
  return (
    <PlainButton
      testID="answer-option"
      label={textValue}
      disabled={disabled}
      onPress={press}
      dataSet={isOtherAnswer ? OTHER_ANSWER : undefined}
      style={[
        styles.button,
        disabled
          ? [styles.disabled, { borderColor: palette.answerDisabledBorder }]
          : { borderColor: enabledBorder },
        GlobalProperties.TEXT_VARIANT_BUTTON_DYNAMIC_HEIGHT_ENABLED
          ? { minHeight: scaledHeight }
          : { height: scaledHeight },
        {
          width: answerButtonAcross(width),
          marginLeft: answerButtonAcross(marginLeft),
          marginRight: answerButtonAcross(marginRight),
        },
      ]}
    >
      <Text
        style={[
          styles.label,
          { color: isDarkMode ? palette.answerLabelOnDark : palette.answerLabelOnLight },
          { fontSize: moderateScale(fontSize || styles.label.fontSize, 0.25) },
        ]}
        numberOfLines={2}
        adjustsFontSizeToFit
        allowFontScaling={false}
      >
        {textValue}
      </Text>
    </PlainButton>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new `onPress` on each render redraws the
 * button each time. A changed palette still gets through, as it comes from context.
 */
export default memo(TextVariantButton);

const OTHER_ANSWER = { otherAnswer: '' };

/** A width or side margin handed to the button, as it is drawn. */
export const answerButtonAcross = (size: number): number => moderateScale(size, 0.75);
export const answerButtonHeight = (height: number): number => moderateScale(height, 0.25);
export const ANSWER_BUTTON_MARGIN_BOTTOM = moderateScale(10, 0.75);

const styles = StyleSheet.create({
  button: {
    marginBottom: ANSWER_BUTTON_MARGIN_BOTTOM,
    borderRadius: moderateScale(10, 0.25),
    borderWidth: 2,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: FADED_OPACITY },
  label: { fontSize: 22, textAlign: 'center' },
});
