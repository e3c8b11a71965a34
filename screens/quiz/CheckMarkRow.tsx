import MaterialIcon from '../../components/MaterialIcon';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePalette } from '../../components/PaletteContext';
import { t } from '../../texts/localization';

interface CheckMarkRowProps {
  isShown: boolean;
  isDarkMode: boolean;
  /** The row stays at its full height while no mark stands in it. */
  keepsRow: boolean;
}

/**
 * The mark of a right answer, labelled so that it is not told by colour alone. It is drawn
 * with the question and shown by its style alone at the right answer; until then it is out of
 * the layout and of what a screen reader reads. The letters layout, and every window but an
 * upright phone's, keeps the row at its full height while the mark is not shown, so that what
 * is below it stays where it is, under the pointer too, when the mark comes up; on an upright
 * phone the text-choice layout's row comes up with the mark and moves what is below it.
 */
function CheckMarkRow({ isShown, isDarkMode, keepsRow }: CheckMarkRowProps) {
  const palette = usePalette();
  return (
    <View
      testID="check-mark-row"
      style={[styles.checkCircleContainer, !isShown && !keepsRow && styles.hidden]}
    >
      <View
        testID="check-mark"
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('correctMark')}
        style={!isShown && styles.hidden}
      >
        <MaterialIcon
          name="check-circle"
          size={styles.glyph.fontSize}
          color={isDarkMode ? palette.checkMarkOnDark : palette.checkMarkOnLight}
        />
      </View>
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
  hidden: { display: 'none' },
});
