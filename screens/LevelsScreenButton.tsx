import MaterialIcon from '../components/MaterialIcon';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ProgressBar from '../components/ProgressBar';
import { moderateScale } from '../constants/scaling';
import type { LevelButtonLook } from './LevelsScreen';

interface LevelsScreenButtonProps {
  displayName: string;
  look: LevelButtonLook;
  answersCount: number;
  levelLength: number;
  progress: number;
  onPress: () => void;
}

/** One level of the list: taller, with a bar, and touchable only while the level is open. */
export default function LevelsScreenButton({
  displayName,
  look,
  answersCount,
  levelLength,
  progress,
  onPress,
}: LevelsScreenButtonProps) {
  const open = look === 'open';
  const count = `${answersCount}/${levelLength}`;
  return (
    <TouchableOpacity
      testID="level-button"
      accessibilityRole="button"
      accessibilityLabel={open ? `${displayName}, ${count}` : `${displayName}, locked`}
      accessibilityState={{ disabled: !open }}
      disabled={!open}
      onPress={onPress}
      style={[styles.button, open ? styles.open : styles.locked]}
    >
      <View style={styles.row}>
        {open ? (
          <MaterialIcon name="play-arrow" size={styles.playGlyph.fontSize} color={WHITE} />
        ) : (
          <MaterialIcon name="lock" size={styles.lockGlyph.fontSize} color={WHITE} />
        )}
        <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
          {displayName}
        </Text>
        <Text style={styles.count} numberOfLines={1}>
          {count}
        </Text>
      </View>
      {open ? (
        <ProgressBar
          progress={progress}
          color="#FCF6F5FF"
          width={styles.bar.width}
          height={styles.bar.height}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const WHITE = 'white';

const styles = StyleSheet.create({
  button: {
    width: moderateScale(265, 0.25),
    borderRadius: moderateScale(10, 0.25),
    backgroundColor: '#2BAE66FF',
    borderColor: '#2BAE66FF',
    borderWidth: 1,
    marginBottom: moderateScale(10, 0.25),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  open: { height: moderateScale(90, 0.25) },
  locked: { height: moderateScale(60, 0.25) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
  playGlyph: { fontSize: moderateScale(32, 0.25) },
  lockGlyph: { fontSize: moderateScale(26, 0.25) },
  name: {
    color: WHITE,
    fontWeight: 'bold',
    fontSize: moderateScale(23, 0.25),
  },
  count: {
    color: WHITE,
    fontWeight: 'bold',
    fontSize: moderateScale(16, 0.25),
  },
  bar: {
    width: moderateScale(200, 0.25),
    height: moderateScale(8, 0.25),
  },
});
