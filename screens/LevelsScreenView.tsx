import { useRef, useState } from 'react';
import MaterialIcon from '../components/MaterialIcon';
import { useFocusOnShow } from '../components/useFocusOnShow';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { focusEventsOf } from '../navigation/focusEvents';
import { navigateBy } from '../navigation/navigateBy';
import type { RootStackParamList } from '../navigation/routeParams';
import { usePalette } from '../components/PaletteContext';
import { moderateScale } from '../constants/scaling';
import { getMasterData } from '../content/masterData';
import { appKeyValueStore, appProgressStore } from '../storage/appStorage';
import { t } from '../texts/localization';
import { useModel } from '../state/useModel';
import { useScreenModel } from '../state/useScreenModel';
import { LevelsScreen } from './LevelsScreen';
import LevelsScreenButton from './LevelsScreenButton';

type Props = NativeStackScreenProps<RootStackParamList, 'Levels'>;

export default function LevelsScreenView({ navigation, route }: Props) {
  const levels = useScreenModel(
    () =>
      new LevelsScreen({
        params: route.params,
        masterData: getMasterData(),
        texts: t,
        navigate: navigateBy(navigation),
        subscribeToFocus: focusEventsOf(navigation),
        progressStore: appProgressStore,
        keyValueStore: appKeyValueStore,
      }),
  );
  const state = useModel(levels);
  const root = useRef<View>(null);
  const [subscribeToFocus] = useState(() => focusEventsOf(navigation));
  useFocusOnShow(root, subscribeToFocus, 'level-button');

  const palette = usePalette();
  // The safe area's insets hold the status bar above, a notch at the side and the gesture bar
  // below the list.
  return (
    <SafeAreaView
      ref={root}
      role="main"
      style={[styles.screen, { backgroundColor: levels.getBackgroundForMode() }]}
    >
      <StatusBar hidden={false} translucent backgroundColor="black" />
      <View style={styles.topRow}>
        <TouchableOpacity
          testID="levels-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => levels.close()}
        >
          <MaterialIcon
            name="close"
            size={styles.closeGlyph.fontSize}
            color={state.isDarkMode ? palette.closeGlyphOnDark : palette.closeGlyphOnLight}
          />
        </TouchableOpacity>
      </View>
      <ScrollView
        testID="levels-list"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {state.levels.map((item) => (
          <LevelsScreenButton
            key={item.levelId}
            displayName={item.displayName}
            look={levels.getLevelButtonStyles(item)}
            answersCount={levels.getLevelAnswersCount(item.levelId)}
            levelLength={levels.getLevelLength(item.levelId)}
            progress={levels.getLevelProgress(item.levelId)}
            onPress={() => levels.toQuiz(item.levelId)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: moderateScale(5, 0.25),
  },
  closeGlyph: { fontSize: moderateScale(30, 0.5) },
  list: {
    alignItems: 'center',
  },
});
