import MaterialIcon from './MaterialIcon';
import { memo, useCallback, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '../constants/scaling';
import ProgressBar from './ProgressBar';

interface LevelStatusProps {
  /** From 0 to 1; no bar is drawn without one. */
  progress?: number;
  onPress: () => void;
}

/**
 * The window's current width less the row's insets, the spaces around the close glyph and
 * the glyph itself; the screen frame's own insets are not taken off.
 */
export function getStatusBarWidth(): number {
  return (
    Dimensions.get('window').width -
    (styles.row.paddingLeft +
      styles.row.paddingRight +
      styles.close.marginLeft +
      styles.close.marginRight +
      styles.closeGlyph.fontSize)
  );
}

/** The level's progress bar and the close control across the top of the quiz. */
function LevelStatus({ progress, onPress }: LevelStatusProps) {
  const [barWidth, setBarWidth] = useState(getStatusBarWidth);
  // Every layout of the row, a rotation included, reads the window's width anew.
  const onLayout = useCallback(() => setBarWidth(getStatusBarWidth()), []);
  return (
    <View style={styles.row} onLayout={onLayout}>
      {progress === undefined ? null : (
        <ProgressBar
          testID="progress-bar"
          progress={progress}
          color={BAR_COLOR}
          width={barWidth}
          height={styles.bar.height}
        />
      )}
      <Pressable
        testID="quiz-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onPress}
        style={styles.close}
      >
        <MaterialIcon name="close" size={styles.closeGlyph.fontSize} color={CLOSE_COLOR} />
      </Pressable>
    </View>
  );
}

export default memo(LevelStatus);

const BAR_COLOR = '#2BAE66FF';
const CLOSE_COLOR = '#A9A9A9';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingLeft: moderateScale(10, 0.25),
    paddingRight: moderateScale(5, 0.25),
  },
  bar: { height: moderateScale(8, 0.25) },
  close: { marginLeft: moderateScale(5, 0.5), marginRight: moderateScale(10, 1) },
  closeGlyph: { fontSize: moderateScale(25, 0.5) },
});
