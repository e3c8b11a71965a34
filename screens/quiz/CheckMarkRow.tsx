import MaterialIcon from '../../components/MaterialIcon';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePalette } from '../../components/PaletteContext';
import { t } from '../../texts/localization';

interface CheckMarkRowProps {
  isShown: boolean;
  isDarkMode: boolean;
}

/**
 * The mark of a right answer, labelled so that it is not told by colour alone. The letters
 * layout keeps the row, at its full height, while the mark is not shown, so that the slots
 * and tiles below it stay where they are when the mark comes up.
 */
function CheckMarkRow({ isShown, isDarkMode }: CheckMarkRowProps) {
  const palette = usePalette();
  return (
    <View testID="check-mark-row" style={styles.checkCircleContainer}>
      {isShown ? (
        <View
          testID="check-mark"
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('correctMark')}
        >
          <MaterialIcon
            name="check-circle"
            size={styles.glyph.fontSize}
            color={isDarkMode ? palette.checkMarkOnDark : palette.checkMarkOnLight}
          />
        </View>
      ) : null}
    </View>
  );
}

export default memo(CheckMarkRow);

export const CHECK_ROW_HEIGHT = 65;

const styles = StyleSheet.create({
  checkCircleContainer: {
    height: CHECK_ROW_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  glyph: { fontSize: 50 },
});
