import MaterialIcon from '../components/MaterialIcon';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { usePalette } from '../components/PaletteContext';
import ProgressBar from '../components/ProgressBar';
import { moderateScale } from '../constants/scaling';
import { t } from '../texts/localization';
import type { LevelButtonLook } from './LevelsScreen';

interface LevelsScreenButtonProps {
  displayName: string;
  look: LevelButtonLook;
  /**
   * As high as an open level's button, with the name where an open one has it: a locked level
   * in a row of the grid that it shares with an open one.
   */
  isTall?: boolean;
  answersCount: number;
  levelLength: number;
  progress: number;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One level of the list: taller, with a bar, and touchable only while the level is open. */
export default function LevelsScreenButton({
  displayName,
  look,
  isTall = false,
  answersCount,
  levelLength,
  progress,
  onPress,
  onLayout,
}: LevelsScreenButtonProps) {
  const open = look === 'open';
  const count = `${answersCount}/${levelLength}`;
  const palette = usePalette();
  const white = palette.whiteOnGreen;
  const text = { color: white };
  return (
    <TouchableOpacity
      testID="level-button"
      accessibilityRole="button"
      accessibilityLabel={t(open ? 'levelButtonName' : 'lockedLevelButtonName', {
        name: displayName,
        count,
      })}
      accessibilityState={{ disabled: !open }}
      disabled={!open}
      onPress={onPress}
      onLayout={onLayout}
      style={[
        styles.button,
        open || isTall ? styles.open : styles.locked,
        { backgroundColor: palette.greenFace, borderColor: palette.greenFace },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.glyphCell}>
          {open ? (
            <MaterialIcon name="play-arrow" size={styles.playGlyph.fontSize} color={white} />
          ) : (
            <MaterialIcon name="lock" size={styles.lockGlyph.fontSize} color={white} />
          )}
        </View>
        <Text style={[styles.name, text]} numberOfLines={1} adjustsFontSizeToFit>
          {displayName}
        </Text>
        <Text style={[styles.count, text]} numberOfLines={1}>
          {WORD_GAP}
          {count}
        </Text>
      </View>
      {open ? (
        <ProgressBar
          progress={progress}
          color={palette.onGreen}
          width={styles.bar.width}
          height={styles.bar.height}
          accessibilityLabel={t('progressName', {
            name: displayName,
            answered: answersCount,
            total: levelLength,
          })}
        />
      ) : (
        isTall && <View style={styles.bar} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The browser draws each text as an element of its own with nothing between them, so the
 * button's text would read "Level 20/10" to tools that read the page. A leading space, which
 * the browser does not draw, keeps the two apart.
 */
const WORD_GAP = Platform.OS === 'web' ? ' ' : '';

/** The button's width and heights with the space below it, for screens that place several. */
export const LEVEL_BUTTON_SIZE = {
  width: moderateScale(265, 0.25),
  openHeight: moderateScale(90, 0.25),
  spaceBelow: moderateScale(10, 0.25),
};

const styles = StyleSheet.create({
  button: {
    width: LEVEL_BUTTON_SIZE.width,
    borderRadius: moderateScale(10, 0.25),
    borderWidth: 1,
    marginBottom: LEVEL_BUTTON_SIZE.spaceBelow,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  open: { height: LEVEL_BUTTON_SIZE.openHeight },
  locked: { height: moderateScale(60, 0.25) },
  // Three cells of fixed widths, so that glyphs, names and counts stand in columns.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: moderateScale(10, 0.25),
  },
  glyphCell: { width: moderateScale(40, 0.25), alignItems: 'center' },
  playGlyph: { fontSize: moderateScale(32, 0.25) },
  lockGlyph: { fontSize: moderateScale(26, 0.25) },
  name: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: moderateScale(23, 0.25),
  },
  count: {
    width: moderateScale(60, 0.25),
    textAlign: 'right',
    fontWeight: 'bold',
    fontSize: moderateScale(16, 0.25),
  },
  bar: {
    width: moderateScale(200, 0.25),
    height: moderateScale(8, 0.25),
  },
});
