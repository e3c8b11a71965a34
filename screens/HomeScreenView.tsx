import type { ComponentType } from 'react';
import MaterialIcon from '../components/MaterialIcon';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import ChapterButton from '../components/ChapterButton';
import GetMoreApps from '../components/GetMoreApps';
import { usePalette } from '../components/PaletteContext';
import { useAfterFirstPaint } from '../components/useAfterFirstPaint';
import { useTextsLocaleTag } from '../components/useTextsLocaleTag';
import { moderateScale } from '../constants/scaling';
import { CHEMICAL_ELEMENTS, PLACES_AND_FAMILIES, RANDOM } from '../content/chapterKeys';
import { RedirectToStoreService } from '../services/RedirectToStoreService';
import { setUpTexts, t } from '../texts/localization';
import { useModel } from '../state/useModel';
import HomeBody from './HomeBody';
import type { HomeScreen } from './HomeScreen';
import type { SettingsSheetViewProps } from './settings/SettingsSheetView';

interface HomeScreenViewProps {
  home: HomeScreen;
  /** The settings sheet; the browser's root hands one whose code comes later. */
  SettingsSheet: ComponentType<SettingsSheetViewProps>;
}

// The first screen's module is loaded before any screen is drawn: the texts are ready for all.
setUpTexts();

/** Draws Home's model; whoever holds the model runs its life. */
export default function HomeScreenView({ home, SettingsSheet }: HomeScreenViewProps) {
  const state = useModel(home);
  // A change of language draws Home anew in it at once.
  useTextsLocaleTag();

  const palette = usePalette();
  // The chapter is what the player opens Home for; the more-games section follows a frame later.
  const moreGamesShown = useAfterFirstPaint();
  const background = { backgroundColor: home.getBackgroundColorForMode() };
  const window = useWindowDimensions();
  // Drawn edge to edge, the safe area's top inset is the status bar: the top bar starts below
  // it through the inset alone.
  return (
    <SafeAreaView role="main" style={[styles.screen, background]}>
      <StatusBar hidden={false} translucent backgroundColor="black" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={[styles.topBar, background, { borderBottomColor: palette.blueFace }]}>
          <TouchableOpacity
            testID="settings-button"
            accessibilityRole="button"
            accessibilityLabel={t('settings')}
            onPress={() => home.openSettings()}
          >
            <MaterialIcon
              name="settings"
              size={styles.brightnessGlyph.fontSize}
              color={home.getBrightnessSwitcherIconColorForMode()}
            />
          </TouchableOpacity>
          <TouchableOpacity
            testID="brightness-switch"
            accessibilityRole="button"
            accessibilityLabel={t('switchColourMode')}
            onPress={() => home.toggleBrightnessMode()}
          >
            <MaterialIcon
              name="settings-brightness"
              size={styles.brightnessGlyph.fontSize}
              color={home.getBrightnessSwitcherIconColorForMode()}
            />
          </TouchableOpacity>
        </View>
        <HomeBody
          window={window}
          moreGames={
            moreGamesShown && (
              <GetMoreApps
                isDarkMode={state.isDarkMode}
                onOpenApp={(appType) => RedirectToStoreService.toApp(appType)}
              />
            )
          }
        >
          <ChapterButton
            levelName={t('chemicalElements')}
            enabled
            color={palette.greenFace}
            onPress={() => home.toLevel(CHEMICAL_ELEMENTS)}
          />
          <ChapterButton
            testID="places-chapter-button"
            levelName={t('placesAndFamilies')}
            enabled
            color={palette.greenFace}
            onPress={() => home.toLevel(PLACES_AND_FAMILIES)}
          />
          <ChapterButton
            testID="review-button"
            levelName={home.getReviewLabel()}
            hint={home.getReviewHint()}
            nameLines={2}
            enabled={home.isReviewEnabled()}
            color={palette.greenFace}
            onPress={() => home.toReview()}
          />
          <ChapterButton
            testID="table-button"
            levelName={t('periodicTable')}
            enabled
            color={palette.greenFace}
            onPress={() => home.toTable()}
          />
          <ChapterButton
            testID="quick-training-button"
            levelName={t('random')}
            enabled
            color={palette.greenFace}
            onPress={() => home.toRandomQuiz(RANDOM)}
          />
        </HomeBody>
      </ScrollView>
      {state.settingsOpen && (
        <SettingsSheet isDarkMode={state.isDarkMode} onClose={home.closeSettings} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  scroll: {
    width: '100%',
  },
  content: {
    flexGrow: 1,
  },
  topBar: {
    height: moderateScale(35, 0.25),
    borderBottomWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: moderateScale(5, 0.25),
    paddingRight: moderateScale(5, 0.25),
  },
  brightnessGlyph: { fontSize: moderateScale(30, 0.25) },
});
