/*
 * Draws a tappable card with a logo on the left and a name on the right, and hands the tap to the
 * caller through onPress. Face and border colours come from the palette as a pair, picked by the
 * colour mode and by whether the app has colour modes at all. The component keeps no state of its
 * own; its sizes are scaled once, when the module loads.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { GlobalProperties } from '../constants/GlobalProperties';
import { moderateScale } from '../constants/scaling';
import { usePalette } from './PaletteContext';

interface AppButtonProps {
  appName: string;
  imgSource: ImageSourcePropType;
  onPress: () => void;
  isDarkMode: boolean;
}

/** One of the maker's other apps: its logo and name. */
export default function AppButton({ appName, imgSource, onPress, isDarkMode }: AppButtonProps) {
  // The light face needs both conditions: where the app has no colour modes, the dark face is used
  // even with isDarkMode false.
  const isLightLook = GlobalProperties.HAS_COLOR_MODES && !isDarkMode;
  const palette = usePalette();
  const look = isLightLook
    ? { backgroundColor: palette.appButtonLightFace, borderColor: palette.appButtonLightBorder }
    : { backgroundColor: palette.appButtonDarkFace, borderColor: palette.appButtonDarkBorder };
  return (
    <TouchableOpacity
      testID="app-button"
      accessibilityRole="button"
      accessibilityLabel={appName}
      onPress={onPress}
      style={[styles.button, look]}
    >
      <View style={styles.logoSlot}>
        <Image source={imgSource} style={styles.logo} resizeMode="stretch" />
      </View>
      <View style={styles.nameBox}>
        {/* The name follows the mode alone, whether the app has colour modes or not. */}
        <Text
          style={[
            styles.name,
            { color: isDarkMode ? palette.appNameOnDark : palette.appNameOnLight },
          ]}
          numberOfLines={2}
          adjustsFontSizeToFit
        >
          {appName}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Must stand above the style sheet, which reads it while the module loads.
 */
export const APP_BUTTON_WIDTH = moderateScale(260, 0.25);

/**
 * The logo slot (55) and the name box (205) add up to the button's 260, all scaled with the same
 * factor, so a change to one width needs a matching change in the others.
 */
const styles = StyleSheet.create({
  button: {
    width: APP_BUTTON_WIDTH,
    height: moderateScale(58, 0.25),
    borderRadius: moderateScale(7, 0.25),
    borderWidth: 1,
    marginBottom: moderateScale(4, 0.25),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoSlot: {
    width: moderateScale(55, 0.25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: moderateScale(50, 0.25),
    height: moderateScale(50, 0.25),
    borderRadius: moderateScale(10, 0.25),
  },
  nameBox: {
    width: moderateScale(205, 0.25),
    height: moderateScale(58, 0.25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontSize: moderateScale(18, 0.25),
    textAlign: 'center',
  },
});
