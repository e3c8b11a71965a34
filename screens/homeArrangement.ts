import { columnsThatFit, isPhoneWindow, type WindowSize } from '../constants/windowShape';

/** The sizes that Home places, each with the space it keeps around it. */
export interface HomePieceSizes {
  topBarHeight: number;
  chapterCell: { width: number; height: number };
  moreGamesWidth: number;
  /** The lines of where the learner stands: in one column, and in two under a grid. */
  standingHeight: { tall: number; wide: number };
  gap: number;
}

export interface HomeArrangement {
  isPhone: boolean;
  /** The chapter buttons in a grid of this many columns. */
  chapterColumns: number;
  /** The more-games section beside the chapters rather than beneath them. */
  isSideBySide: boolean;
  /** The lines of where the learner stands above the more-games section, not under the chapters. */
  isStandingBeside: boolean;
}

/**
 * Where Home's chapter buttons, the lines of where the learner stands and the more-games
 * section stand. A phone keeps its one column. A window wider than high gives the chapters as
 * few columns as let them and the lines under them stand below the top bar with the section
 * beside them; where the section has no room beside such a grid but has it beside one column
 * of chapters, the lines go above the section, beside the column; else the chapters take the
 * fewest columns that fit (as many as the width takes when none do), with the section beside
 * them where it has the width. An upright tablet puts the chapters two in a row above it. The
 * grid's columns stand a gap apart, at least a quarter of one from the window's edges.
 */
export function arrangeHome(
  window: WindowSize,
  sizes: HomePieceSizes,
  chapterCount: number,
): HomeArrangement {
  if (isPhoneWindow(window)) {
    return { isPhone: true, chapterColumns: 1, isSideBySide: false, isStandingBeside: false };
  }
  const { chapterCell, gap, standingHeight } = sizes;
  const isWide = window.width > window.height;
  const widest = columnsThatFit(
    window.width + gap / 2,
    chapterCell.width,
    isWide ? chapterCount : Math.min(chapterCount, 2),
  );
  if (!isWide) {
    return { isPhone: false, chapterColumns: widest, isSideBySide: false, isStandingBeside: false };
  }
  // A gap is kept above and below; the last row of chapters needs no space below it.
  const room = window.height - sizes.topBarHeight - gap;
  const rowsHeight = (columns: number) => Math.ceil(chapterCount / columns) * chapterCell.height;
  const fitsBeside = (columns: number) =>
    columns * chapterCell.width + sizes.moreGamesWidth <= window.width;
  const fitting = Array.from({ length: widest }, (_, index) => index + 1).find(
    (columns) =>
      rowsHeight(columns) + (columns === 1 ? standingHeight.tall : standingHeight.wide) <= room,
  );
  if (fitting !== undefined && fitsBeside(fitting)) {
    return {
      isPhone: false,
      chapterColumns: fitting,
      isSideBySide: true,
      isStandingBeside: false,
    };
  }
  if (rowsHeight(1) <= room + gap && fitsBeside(1)) {
    return { isPhone: false, chapterColumns: 1, isSideBySide: true, isStandingBeside: true };
  }
  const chapterColumns = fitting ?? widest;
  return {
    isPhone: false,
    chapterColumns,
    isSideBySide: fitsBeside(chapterColumns),
    isStandingBeside: false,
  };
}
