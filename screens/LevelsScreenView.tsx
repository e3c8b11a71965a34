import { useRef, useState } from 'react';
import MaterialIcon from '../components/MaterialIcon';
import { useFocusOnShow } from '../components/useFocusOnShow';
import type { ScreenProps } from '../navigation/screenProps';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { focusEventsOf } from '../navigation/focusEvents';
import { navigateBy } from '../navigation/navigateBy';
import { usePalette } from '../components/PaletteContext';
import { moderateScale } from '../constants/scaling';
import { getMasterData } from '../content/masterData';
import { appKeyValueStore, appProgressStore } from '../storage/appStorage';
import { t } from '../texts/localization';
import { useModel } from '../state/useModel';
import { useScreenModel } from '../state/useScreenModel';
import { LevelsScreen } from './LevelsScreen';
import LevelsScreenButton, { LEVEL_BUTTON_SIZE } from './LevelsScreenButton';
import { columnsThatFit, isPhoneWindow } from '../constants/windowShape';

type Props = ScreenProps<'Levels'>;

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
  const window = useWindowDimensions();
  // A phone lists the levels in one column; a larger window in as many as fit, up to four.
  const columns = isPhoneWindow(window)
    ? 1
    : columnsThatFit(window.width - GRID_GAP, LEVEL_CELL_WIDTH, MOST_COLUMNS);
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
          accessibilityLabel={t('close')}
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
        contentContainerStyle={
          columns === 1
            ? styles.list
            : [styles.list, styles.grid, { width: columns * LEVEL_CELL_WIDTH }]
        }
      >
        {state.levels.map((item) => {
          const button = (
            <LevelsScreenButton
              key={item.levelId}
              displayName={item.displayName}
              look={levels.getLevelButtonStyles(item)}
              answersCount={levels.getLevelAnswersCount(item.levelId)}
              levelLength={levels.getLevelLength(item.levelId)}
              progress={levels.getLevelProgress(item.levelId)}
              onPress={() => levels.toQuiz(item.levelId)}
            />
          );
          return columns === 1 ? (
            button
          ) : (
            <View key={item.levelId} style={styles.gridCell}>
              {button}
            </View>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

const GRID_GAP = 20;
const MOST_COLUMNS = 4;
const LEVEL_CELL_WIDTH = LEVEL_BUTTON_SIZE.width + GRID_GAP;
/** Every cell as high as an open level's button, so that the grid's rows line up. */
const LEVEL_CELL_HEIGHT = LEVEL_BUTTON_SIZE.openHeight + LEVEL_BUTTON_SIZE.spaceBelow;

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
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingVertical: GRID_GAP,
  },
  gridCell: {
    width: LEVEL_CELL_WIDTH,
    height: LEVEL_CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
