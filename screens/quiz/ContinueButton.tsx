import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SHOWN, type AnswerLookProps } from '../../components/answerLook';
import { usePalette } from '../../components/PaletteContext';
import PlainButton from '../../components/PlainButton';
import { moderateScale } from '../../constants/scaling';
import { t } from '../../texts/localization';

interface ContinueButtonProps {
  onPress: () => void;
  /** Drawn with the question and shown at its answer by its look alone; shown if absent. */
  look?: AnswerLookProps;
  /** Smaller than its own size where it stands in a small space; the label keeps its share. */
  size?: { width: number; height: number };
}

/**
 * The page's own button on the web, as the answers are: its tap builds the next question, and
 * nothing else may wait in that frame, such as a touchable's press state drawn again.
 */
function ContinueButton({ onPress, look = SHOWN, size }: ContinueButtonProps) {
  const palette = usePalette();
  return (
    <PlainButton
      testID="continue-button"
      label={t('continue')}
      onPress={onPress}
      dataSet={look.dataSet}
      style={[
        styles.nextButton,
        { borderColor: palette.continueFace, backgroundColor: palette.continueFace },
        size,
        look.isHidden && styles.hidden,
      ]}
    >
      <Text
        style={[
          styles.label,
          { color: palette.labelOnContinue },
          size && { fontSize: (styles.label.fontSize * size.height) / CONTINUE_SIZE.height },
        ]}
      >
        {t('continue')}
      </Text>
    </PlainButton>
  );
}

/**
 * The memo skips a redraw only while the parent hands over the same `onPress` function.
 */
export default memo(ContinueButton);

/**
 * Must stay above the styles, which spread it as the module loads.
 */
export const CONTINUE_SIZE = { width: moderateScale(265, 0.25), height: moderateScale(60, 0.25) };

const styles = StyleSheet.create({
  nextButton: {
    ...CONTINUE_SIZE,
    borderRadius: moderateScale(10, 0.25),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: 'bold', fontSize: moderateScale(26, 0.25) },
  hidden: { display: 'none' },
});
