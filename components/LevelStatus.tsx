import MaterialIcon from './MaterialIcon';
import { memo, useCallback, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '../constants/scaling';
import { t } from '../texts/localization';
import { usePalette } from './PaletteContext';
import ProgressBar from './ProgressBar';

interface LevelStatusProps {
  /** From 0 to 1; no bar is drawn without one. */
  progress?: number;
  /** The bar's spoken name, "Level progress, 3 of 10". */
  progressName: string;
  onPress: () => void;
  /** The screen's mode, which the bar and the glyph stand out from. */
  isDarkMode: boolean;
  /** The row's own width where it stands with the content; otherwise the window's. */
  width?: number;
}

/**
 * The window's current width less the row's insets, the spaces around the close glyph and
 * the glyph itself; the screen frame's own insets are not taken off.
 */
export function getStatusBarWidth(rowWidth = Dimensions.get('window').width): number {
  return (
    rowWidth -
    (styles.row.paddingLeft +
      styles.row.paddingRight +
      styles.close.marginLeft +
      styles.close.marginRight +
      styles.closeGlyph.fontSize)
  );
}

/** The level's progress bar and the close control across the top of the quiz. */
function LevelStatus({ progress, progressName, onPress, isDarkMode, width }: LevelStatusProps) {
  const palette = usePalette();
  const [windowBarWidth, setBarWidth] = useState(() => getStatusBarWidth());
  // Every layout of the row, a rotation included, reads the window's width anew.
  const onLayout = useCallback(() => setBarWidth(getStatusBarWidth()), []);
  const barWidth = width === undefined ? windowBarWidth : getStatusBarWidth(width);
  return (
    <View style={width === undefined ? styles.row : [styles.row, { width }]} onLayout={onLayout}>
      {progress === undefined ? null : (
        <ProgressBar
          testID="progress-bar"
          progress={progress}
          color={isDarkMode ? palette.greenOnDark : palette.greenOnLight}
          width={barWidth}
          height={styles.bar.height}
          accessibilityLabel={progressName}
        />
      )}
      <CloseControl
        onPress={onPress}
        color={isDarkMode ? palette.closeGlyphOnDark : palette.closeGlyphOnLight}
      />
    </View>
  );
}

/** The close control, kept as it is while the bar beside it fills. */
const CloseControl = memo(function CloseControl({
  onPress,
  color,
}: {
  onPress: () => void;
  color: string;
}) {
  return (
    <Pressable
      testID="quiz-close"
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      onPress={onPress}
      style={styles.close}
    >
      <MaterialIcon name="close" size={styles.closeGlyph.fontSize} color={color} />
    </Pressable>
  );
});

export default memo(LevelStatus);

/** The row is as high as its close glyph. */
export const STATUS_ROW_HEIGHT = moderateScale(25, 0.5);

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
  closeGlyph: { fontSize: STATUS_ROW_HEIGHT },
});

/** Where the bar begins and the close glyph ends, from the row's sides. */
export const STATUS_ROW_INSETS = {
  left: styles.row.paddingLeft,
  right: styles.row.paddingRight + styles.close.marginRight,
};
