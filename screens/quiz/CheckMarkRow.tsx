import MaterialIcon from '../../components/MaterialIcon';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

interface CheckMarkRowProps {
  isShown: boolean;
}

/**
 * The mark of a right answer, labelled so that it is not told by colour alone. The letters
 * layout keeps the row, at its full height, while the mark is not shown, so that the slots
 * and tiles below it stay where they are when the mark comes up.
 */
function CheckMarkRow({ isShown }: CheckMarkRowProps) {
  return (
    <View style={styles.checkCircleContainer}>
      {isShown ? (
        <View testID="check-mark" accessible accessibilityRole="image" accessibilityLabel="Correct">
          <MaterialIcon name="check-circle" size={styles.glyph.fontSize} color={CHECK_COLOR} />
        </View>
      ) : null}
    </View>
  );
}

export default memo(CheckMarkRow);

const CHECK_COLOR = '#0C8F09';

const styles = StyleSheet.create({
  checkCircleContainer: { height: 65, justifyContent: 'flex-end', alignItems: 'center' },
  glyph: { fontSize: 50 },
});
