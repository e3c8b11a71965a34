import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { APP_BUTTON_WIDTH } from '../components/AppButton';
import { CHAPTER_BUTTON_SIZE } from '../components/ChapterButton';
import { moderateScale } from '../constants/scaling';
import type { WindowSize } from '../constants/windowShape';
import { arrangeHome, type HomePieceSizes } from './homeArrangement';
import { StandingSizes } from './standingSizes';

interface HomeBodyProps {
  window: WindowSize;
  /** The chapter buttons, in order. */
  children: ReactNode;
  /** Where the learner stands, under the chapters: in two columns when `wide`. */
  standing: (wide: boolean) => ReactNode;
  moreGames: ReactNode;
}

/** The space between the chapter buttons side by side, and around the groups of Home. */
const GAP = 20;

const SIZES: HomePieceSizes = {
  topBarHeight: moderateScale(35, 0.25),
  chapterCell: {
    width: CHAPTER_BUTTON_SIZE.width + GAP,
    height: CHAPTER_BUTTON_SIZE.height + CHAPTER_BUTTON_SIZE.spaceBelow,
  },
  moreGamesWidth: APP_BUTTON_WIDTH + 2 * GAP,
  standingHeight: { tall: StandingSizes.TALL, wide: StandingSizes.WIDE },
  gap: GAP,
};

/**
 * Home below its top bar: on a phone the chapter buttons one under another above the
 * more-games section; on larger windows the chapters in a grid, with the section beside or
 * beneath them, the whole centred in the window. The lines of where the learner stands come
 * after the first frame and the section a frame later: their room is kept from the first
 * frame, and what stands beneath the section is placed from the top, so that nothing drawn
 * already moves when they come.
 */
export default function HomeBody({ window, children, standing, moreGames }: HomeBodyProps) {
  const { isPhone, chapterColumns, isSideBySide, isStandingBeside } = arrangeHome(
    window,
    SIZES,
    Children.count(children),
  );
  const wide = chapterColumns > 1;
  const standingRoom = (
    <View style={[styles.standing, { height: wide ? StandingSizes.WIDE : StandingSizes.TALL }]}>
      {standing(wide)}
    </View>
  );
  if (isPhone) {
    return (
      <>
        <View style={styles.chapterArea}>
          {children}
          {standingRoom}
        </View>
        {moreGames}
      </>
    );
  }
  return (
    <View
      style={[
        styles.body,
        isSideBySide ? styles.sideBySide : styles.fromTop,
        isStandingBeside && styles.besideFromTop,
      ]}
    >
      <View style={styles.chapters}>
        <View
          style={[styles.chapterGrid, { width: chapterColumns * SIZES.chapterCell.width - GAP }]}
        >
          {children}
        </View>
        {!isStandingBeside && standingRoom}
      </View>
      <View style={[styles.side, { width: SIZES.moreGamesWidth }]}>
        {isStandingBeside && standingRoom}
        {moreGames}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chapterArea: {
    marginTop: 20,
    paddingBottom: GAP,
    alignItems: 'center',
  },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: GAP,
    paddingHorizontal: GAP / 4,
    gap: GAP,
  },
  // Centred in the height below the top bar, which the two may fill.
  sideBySide: { flexDirection: 'row', paddingVertical: 0 },
  // The section comes beneath a frame later: centred, it would move what is drawn above it.
  fromTop: { justifyContent: 'flex-start' },
  // The lines and the section come one under another beside the chapters: both columns
  // start at the top, so that neither moves the other.
  besideFromTop: { alignItems: 'flex-start', paddingVertical: GAP },
  side: { gap: GAP },
  standing: { alignItems: 'center' },
  chapters: { alignItems: 'center', gap: GAP },
  // The grid's rows stand as far apart as the buttons' own space below them; the last row
  // keeps none.
  chapterGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: GAP,
    marginBottom: -CHAPTER_BUTTON_SIZE.spaceBelow,
  },
});
