import { arrangeHome, type HomePieceSizes } from '../homeArrangement';

/** About the sizes of a phone held sideways. */
const SIZES: HomePieceSizes = {
  topBarHeight: 34,
  chapterCell: { width: 285, height: 88 },
  moreGamesWidth: 294,
  standingHeight: { tall: 190, wide: 96 },
  gap: 20,
};

describe('arranging Home', () => {
  it.each([
    // window, chapters → columns, section beside, the lines above the section
    [{ width: 360, height: 640 }, 4, 1, false, false],
    [{ width: 430, height: 932 }, 9, 1, false, false],
    [{ width: 768, height: 1024 }, 4, 2, false, false],
    [{ width: 768, height: 1024 }, 1, 1, false, false],
    // Two columns stand in a window narrower than two cells: the edges take what is left.
    [{ width: 568, height: 320 }, 4, 2, false, false],
    [{ width: 555, height: 320 }, 4, 1, false, false],
    [{ width: 640, height: 360 }, 4, 2, false, false],
    [{ width: 1280, height: 800 }, 4, 1, true, false],
    // Seven in one column with the lines under them are taller than the window: two columns.
    [{ width: 1280, height: 800 }, 7, 2, true, false],
    [{ width: 1280, height: 500 }, 6, 2, true, false],
    // Two columns leave the section no room beside them; one column does, with the lines.
    [{ width: 820, height: 700 }, 7, 1, true, true],
    [{ width: 860, height: 400 }, 4, 1, true, true],
    [{ width: 1280, height: 300 }, 12, 4, false, false],
  ])(
    '%o with %i chapters: %i columns, beside: %s, lines beside: %s',
    (window, count, columns, isSideBySide, isStandingBeside) => {
      expect(arrangeHome(window, SIZES, count)).toEqual({
        isPhone: window.width < window.height && window.width <= 430,
        chapterColumns: columns,
        isSideBySide,
        isStandingBeside,
      });
    },
  );
});
