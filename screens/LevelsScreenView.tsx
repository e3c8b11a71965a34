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
import { inRowsWithAnOpenLevel } from './levelsGrid';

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
    : columnsThatFit(window.width, LEVEL_CELL_WIDTH, MOST_COLUMNS);
  const looks = state.levels.map((item) => levels.getLevelButtonStyles(item));
  const inTallRows = inRowsWithAnOpenLevel(
    looks.map((look) => look === 'open'),
    columns,
  );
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
        {state.levels.map((item, index) => {
          const button = (
            <LevelsScreenButton
              key={item.levelId}
              displayName={item.displayName}
              look={looks[index]}
              isTall={inTallRows[index]}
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

/** The space between the grid's buttons, across and down. */
const GRID_GAP = 20;
const MOST_COLUMNS = 4;
const LEVEL_CELL_WIDTH = LEVEL_BUTTON_SIZE.width + GRID_GAP;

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
    alignSelf: 'center',
    paddingVertical: GRID_GAP,
  },
  gridCell: {
    width: LEVEL_CELL_WIDTH,
    paddingBottom: GRID_GAP - LEVEL_BUTTON_SIZE.spaceBelow,
    alignItems: 'center',
  },
});
