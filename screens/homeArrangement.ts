import { columnsThatFit, isPhoneWindow, type WindowSize } from '../constants/windowShape';

/** The sizes that Home places, each with the space it keeps around it. */
export interface HomePieceSizes {
  topBarHeight: number;
  chapterCell: { width: number; height: number };
  moreGamesWidth: number;
  gap: number;
}

export interface HomeArrangement {
  isPhone: boolean;
  /** The chapter buttons in a grid of this many columns. */
  chapterColumns: number;
  /** The more-games section beside the chapters rather than beneath them. */
  isSideBySide: boolean;
}

/**
 * Where Home's chapter buttons and more-games section stand. A phone keeps its one column.
 * A window wider than high gives the chapters as few columns as let them all stand below the
 * top bar, and puts the section beside them where it has the width; an upright tablet puts
 * the chapters two in a row above it. The grid's columns stand a gap apart, at least a
 * quarter of one from the window's edges.
 */
export function arrangeHome(
  window: WindowSize,
  sizes: HomePieceSizes,
  chapterCount: number,
): HomeArrangement {
  if (isPhoneWindow(window)) {
    return { isPhone: true, chapterColumns: 1, isSideBySide: false };
  }
  const { chapterCell, gap } = sizes;
  const isWide = window.width > window.height;
  // The last row needs no space below it.
  const rows = Math.floor((window.height - sizes.topBarHeight + gap) / chapterCell.height);
  const chapterColumns = columnsThatFit(
    window.width + gap / 2,
    chapterCell.width,
    Math.min(chapterCount, isWide ? Math.ceil(chapterCount / Math.max(1, rows)) : 2),
  );
  return {
    isPhone: false,
    chapterColumns,
    isSideBySide:
      isWide && chapterColumns * chapterCell.width + sizes.moreGamesWidth <= window.width,
  };
}
