import { useEffect, useRef, useState } from 'react';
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
  type LayoutChangeEvent,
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
  const next = levels.nextLevelIndex();
  useFocusOnShow(root, subscribeToFocus, 'level-button', next);
  const list = useRef<ScrollView>(null);
  const tops = useRef<number[]>([]);
  const scrolledTo = useRef<number>(undefined);
  // The level a player goes on with is in view: the list opens scrolled to it, far down a
  // chapter too, and follows it as it moves on.
  const scrollToNext = () => {
    const top = tops.current[next];
    if (top === undefined || scrolledTo.current === next) return;
    scrolledTo.current = next;
    list.current?.scrollTo({ y: Math.max(0, top - NEXT_LEVEL_MARGIN), animated: false });
  };
  useEffect(scrollToNext);
  const onLayoutOf = (index: number) => (event: LayoutChangeEvent) => {
    tops.current[index] = event.nativeEvent.layout.y;
    if (index === next) scrollToNext();
  };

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
        ref={list}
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
              onLayout={columns === 1 ? onLayoutOf(index) : undefined}
            />
          );
          return columns === 1 ? (
            button
          ) : (
            <View key={item.levelId} style={styles.gridCell} onLayout={onLayoutOf(index)}>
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
/** What the list keeps above the next level when it scrolls to it: a part of the one before. */
const NEXT_LEVEL_MARGIN = 24;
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
