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
 * A window wider than high puts the section beside the chapters, which take as few columns as
 * let them stand in its height; an upright tablet puts the chapters two in a row above it.
 */
export function arrangeHome(
  window: WindowSize,
  sizes: HomePieceSizes,
  chapterCount: number,
): HomeArrangement {
  if (isPhoneWindow(window)) {
    return { isPhone: true, chapterColumns: 1, isSideBySide: false };
  }
  const { chapterCell, moreGamesWidth, gap } = sizes;
  const across = window.width - gap;
  if (window.width <= window.height) {
    return {
      isPhone: false,
      chapterColumns: columnsThatFit(across, chapterCell.width, Math.min(2, chapterCount)),
      isSideBySide: false,
    };
  }
  const beside = across - gap - moreGamesWidth;
  if (beside < chapterCell.width) {
    return { isPhone: false, chapterColumns: 1, isSideBySide: false };
  }
  const most = columnsThatFit(beside, chapterCell.width, Math.max(1, chapterCount));
  const high = window.height - sizes.topBarHeight - 2 * gap;
  const rowsThatFit = Math.max(1, Math.floor(high / chapterCell.height));
  return {
    isPhone: false,
    chapterColumns: Math.min(most, Math.ceil(chapterCount / rowsThatFit)),
    isSideBySide: true,
  };
}
