import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SHOWN, type AnswerLookProps } from '../../components/answerLook';
import { MarkedView } from '../../components/MarkedViews';
import MaterialIcon from '../../components/MaterialIcon';
import { usePalette } from '../../components/PaletteContext';
import { t } from '../../texts/localization';

interface CheckMarkRowProps {
  /** Shown from the right answer on. */
  look: AnswerLookProps;
  isDarkMode: boolean;
  /** The row stays at its full height while no mark stands in it. */
  keepsRow: boolean;
}

/**
 * The mark of a right answer, labelled so that it is not told by colour alone. It is drawn
 * with the question and shown by its look alone at the right answer; until then it is out of
 * the layout and of what a screen reader reads. The letters layout, and every window but an
 * upright phone's, keeps the row at its full height while the mark is not shown, so that what
 * is below it stays where it is, under the pointer too, when the mark comes up; on an upright
 * phone the text-choice layout's row comes up with the mark and moves what is below it.
 */
function CheckMarkRow({ look, isDarkMode, keepsRow }: CheckMarkRowProps) {
  const palette = usePalette();
  const rowLook = keepsRow ? SHOWN : look;
  return (
    <MarkedView
      testID="check-mark-row"
      style={[styles.checkCircleContainer, rowLook.isHidden && styles.hidden]}
      dataSet={rowLook.dataSet}
    >
      <MarkedView
        testID="check-mark"
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('correctMark')}
        style={look.isHidden && styles.hidden}
        dataSet={look.dataSet}
      >
        <MaterialIcon
          name="check-circle"
          size={styles.glyph.fontSize}
          color={isDarkMode ? palette.checkMarkOnDark : palette.checkMarkOnLight}
        />
      </MarkedView>
    </MarkedView>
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
