import { arrangeHome, type HomePieceSizes } from '../homeArrangement';

/** About the sizes of a phone held sideways. */
const SIZES: HomePieceSizes = {
  topBarHeight: 34,
  chapterCell: { width: 285, height: 88 },
  moreGamesWidth: 294,
  gap: 20,
};

describe('arranging Home', () => {
  it.each([
    // window, chapters → columns, side by side
    [{ width: 360, height: 640 }, 4, 1, false],
    [{ width: 430, height: 932 }, 9, 1, false],
    [{ width: 768, height: 1024 }, 4, 2, false],
    [{ width: 768, height: 1024 }, 1, 1, false],
    // Two columns stand in a window narrower than two cells: the edges take what is left.
    [{ width: 568, height: 320 }, 4, 2, false],
    [{ width: 555, height: 320 }, 4, 1, false],
    [{ width: 640, height: 360 }, 4, 2, false],
    [{ width: 860, height: 400 }, 4, 1, true],
    [{ width: 1280, height: 800 }, 4, 1, true],
    [{ width: 1280, height: 500 }, 6, 2, true],
    [{ width: 1280, height: 300 }, 12, 4, false],
  ])('%o with %i chapters: %i columns, beside: %s', (window, count, columns, isSideBySide) => {
    expect(arrangeHome(window, SIZES, count)).toMatchObject({
      chapterColumns: columns,
      isSideBySide,
    });
  });
});
