import MaterialIcon from './MaterialIcon';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { moderateScale } from '../constants/scaling';
import { usePalette } from './PaletteContext';

interface ChapterButtonProps {
  levelName: string;
  enabled: boolean;
  color: string;
  onPress: () => void;
  /** A short line under the name, as while there is nothing to open yet. */
  hint?: string;
  /**
   * Lines that a long name may take, shrunk to fit where the platform can; 2 when absent, so
   * that a name longer in another language than in English wraps rather than being cut.
   */
  nameLines?: number;
  testID?: string;
}

/** A chapter's big button: the play glyph, or a lock while it cannot be touched. */
export default function ChapterButton({
  levelName,
  enabled,
  color,
  onPress,
  hint,
  nameLines = 2,
  testID = 'chapter-button',
}: ChapterButtonProps) {
  const palette = usePalette();
  const glyph = palette.whiteOnGreen;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hint === undefined ? levelName : `${levelName} ${hint}`}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color, borderColor: color }]}
    >
      <View style={[styles.glyphBox, { borderColor: palette.onGreen }]}>
        {enabled ? (
          <MaterialIcon name="play-arrow" size={styles.playGlyph.fontSize} color={glyph} />
        ) : (
          <MaterialIcon name="lock" size={styles.lockGlyph.fontSize} color={glyph} />
        )}
      </View>
      <View style={styles.nameBox}>
        {/* One text, so that what is read out is what is shown, the hint on its own line. */}
        <Text
          style={[styles.name, { color: palette.onGreen }]}
          numberOfLines={hint === undefined ? nameLines : nameLines + 1}
          adjustsFontSizeToFit
        >
          {hint === undefined ? (
            levelName
          ) : (
            <>
              {levelName}
              <Text style={styles.hint}>{`\n${hint}`}</Text>
            </>
          )}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The button with the space it keeps below it, for screens that place several. */
export const CHAPTER_BUTTON_SIZE = {
  width: moderateScale(271, 0.25),
  height: moderateScale(70, 0.25),
  spaceBelow: 20,
};

const styles = StyleSheet.create({
  button: {
    width: CHAPTER_BUTTON_SIZE.width,
    height: CHAPTER_BUTTON_SIZE.height,
    borderWidth: 1,
    borderRadius: moderateScale(10, 0.25),
    marginBottom: CHAPTER_BUTTON_SIZE.spaceBelow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyphBox: {
    width: moderateScale(45, 0.25),
    height: moderateScale(45, 0.25),
    borderEndWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { fontSize: moderateScale(32, 0.25) },
  lockGlyph: { fontSize: moderateScale(26, 0.25) },
  nameBox: {
    width: moderateScale(225, 0.25),
    height: moderateScale(65, 0.25),
    paddingHorizontal: moderateScale(5, 0.25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontSize: moderateScale(25, 0.25),
    textAlign: 'center',
  },
  hint: {
    fontSize: moderateScale(15, 0.25),
    textAlign: 'center',
  },
});
