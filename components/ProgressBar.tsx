import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

interface ProgressBarProps {
  /** From 0 to 1; values outside are clamped. */
  progress: number;
  color: string;
  width: number;
  height: number;
  /** The spoken name, "Level progress, 3 of 10". */
  accessibilityLabel: string;
  testID?: string;
}

/** A horizontal bar filled to `progress`, drawn without animation from two plain views. */
function ProgressBar({
  progress,
  color,
  width,
  height,
  accessibilityLabel,
  testID,
}: ProgressBarProps) {
  const filled = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
      style={[styles.track, { width, height, borderColor: color, borderRadius: height / 2 }]}
    >
      <View style={[styles.fill, { width: `${filled * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

export default memo(ProgressBar);

const styles = StyleSheet.create({
  track: {
    borderWidth: 1,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
  },
});
