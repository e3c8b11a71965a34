import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { GlobalProperties } from '../constants/GlobalProperties';
import { moderateScale } from '../constants/scaling';

interface AppButtonProps {
  appName: string;
  imgSource: ImageSourcePropType;
  onPress: () => void;
  isDarkMode: boolean;
}

/** One of the maker's other apps: its logo and name. */
export default function AppButton({ appName, imgSource, onPress, isDarkMode }: AppButtonProps) {
  const isLightLook = GlobalProperties.HAS_COLOR_MODES && !isDarkMode;
  return (
    <TouchableOpacity
      testID="app-button"
      accessibilityRole="button"
      accessibilityLabel={appName}
      onPress={onPress}
      style={[styles.button, isLightLook ? styles.lightLook : styles.darkLook]}
    >
      <View style={styles.logoSlot}>
        <Image source={imgSource} style={styles.logo} resizeMode="stretch" />
      </View>
      <View style={styles.nameBox}>
        {/* The name follows the mode alone, whether the app has colour modes or not. */}
        <Text
          style={[styles.name, isDarkMode ? styles.darkName : styles.lightName]}
          numberOfLines={2}
          adjustsFontSizeToFit
        >
          {appName}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: moderateScale(260, 0.25),
    height: moderateScale(58, 0.25),
    borderRadius: moderateScale(7, 0.25),
    borderWidth: 1,
    marginBottom: moderateScale(4, 0.25),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightLook: { backgroundColor: '#FFFFFF', borderColor: '#C7D3D4FF' },
  darkLook: { backgroundColor: '#616161', borderColor: '#8C8C8C' },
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
  darkName: { color: 'white' },
  lightName: { color: 'black' },
});
