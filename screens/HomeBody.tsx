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
  gap: GAP,
};

/**
 * Home below its top bar: on a phone the chapter buttons one under another above the
 * more-games section; on larger windows the chapters in a grid, with the section beside or
 * beneath them, the whole centred in the window.
 */
export default function HomeBody({ window, children, standing, moreGames }: HomeBodyProps) {
  const { isPhone, chapterColumns, isSideBySide } = arrangeHome(
    window,
    SIZES,
    Children.count(children),
  );
  const wide = chapterColumns > 1;
  if (isPhone) {
    return (
      <>
        <View style={styles.chapterArea}>
          {children}
          {standing(false)}
        </View>
        {moreGames}
      </>
    );
  }
  return (
    <View style={[styles.body, isSideBySide && styles.sideBySide]}>
      <View style={styles.chapters}>
        <View
          style={[styles.chapterGrid, { width: chapterColumns * SIZES.chapterCell.width - GAP }]}
        >
          {children}
        </View>
        {/* Its room is kept from the first frame, so that the window's centred content stays
            where it is when the lines come. */}
        <View style={{ height: wide ? StandingSizes.WIDE : StandingSizes.TALL }}>
          {standing(wide)}
        </View>
      </View>
      <View style={{ width: SIZES.moreGamesWidth }}>{moreGames}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  chapterArea: {
    marginTop: 20,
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
