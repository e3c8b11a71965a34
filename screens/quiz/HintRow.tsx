import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../../components/PaletteContext';
import { moderateScale } from '../../constants/scaling';
import { t } from '../../texts/localization';

interface HintRowProps {
  isFiftyFiftyShown: boolean;
  /** Only the letters layout offers "Show answer" in place of "50/50?". */
  isShowAnswerShown: boolean;
  onFiftyFifty: () => void;
  onShowAnswer: () => void;
  /** Outside a phone, the labels grow with their buttons. */
  isLabelScaled: boolean;
}

/** The row of hints, kept at its height when it holds no button. */
function HintRow({
  isFiftyFiftyShown,
  isShowAnswerShown,
  onFiftyFifty,
  onShowAnswer,
  isLabelScaled,
}: HintRowProps) {
  const palette = usePalette();
  const face = { backgroundColor: palette.blueFace };
  const label = [styles.label, isLabelScaled && SCALED_LABEL, { color: palette.labelOnBlue }];
  return (
    <View style={styles.topControls}>
      {isFiftyFiftyShown ? (
        <Pressable
          testID="hint-fifty-fifty"
          accessibilityRole="button"
          onPress={onFiftyFifty}
          style={[styles.hint, styles.hintButton, face]}
        >
          <Text style={label}>50/50?</Text>
        </Pressable>
      ) : null}
      {isShowAnswerShown ? (
        <Pressable
          testID="hint-show-answer"
          accessibilityRole="button"
          onPress={onShowAnswer}
          style={[styles.hint, styles.hintButtonLong, face]}
        >
          <Text style={label}>{t('showAnswer')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default memo(HintRow);

/** The row's height, and its buttons', as written for the design's phone. */
const DESIGN_HEIGHT = 30;
export const HINT_ROW_HEIGHT = moderateScale(DESIGN_HEIGHT, 0.25);
/** The toolkit's default text size, the labels' on a phone. */
const PHONE_LABEL_SIZE = 14;
/** A label in the phone's proportion to its button, never smaller than there. */
const SCALED_LABEL = {
  fontSize: Math.max(PHONE_LABEL_SIZE, (PHONE_LABEL_SIZE * HINT_ROW_HEIGHT) / DESIGN_HEIGHT),
};

const styles = StyleSheet.create({
  topControls: {
    height: HINT_ROW_HEIGHT,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
  hint: {
    height: HINT_ROW_HEIGHT,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintButton: { width: moderateScale(60, 0.25) },
  hintButtonLong: { width: moderateScale(100, 0.25) },
  label: { fontWeight: 'bold' },
});
