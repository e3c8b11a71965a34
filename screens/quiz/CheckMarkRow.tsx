import MaterialIcon from '../../components/MaterialIcon';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePalette } from '../../components/PaletteContext';

interface CheckMarkRowProps {
  isShown: boolean;
  isDarkMode: boolean;
}

/**
 * The mark of a right answer, labelled so that it is not told by colour alone. The letters
 * layout keeps a space in its place while it is not shown.
 */
function CheckMarkRow({ isShown, isDarkMode }: CheckMarkRowProps) {
  const palette = usePalette();
  if (!isShown) {
    return <View style={styles.emptySpace} />;
  }
  return (
    <View style={styles.checkCircleContainer}>
      <View testID="check-mark" accessible accessibilityRole="image" accessibilityLabel="Correct">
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

const styles = StyleSheet.create({
  checkCircleContainer: { height: 65, justifyContent: 'flex-end', alignItems: 'center' },
  glyph: { fontSize: 50 },
  emptySpace: { height: 50 },
});
