import { arrangeHome, type HomePieceSizes } from '../homeArrangement';

const SIZES: HomePieceSizes = {
  topBarHeight: 40,
  chapterCell: { width: 300, height: 90 },
  moreGamesWidth: 300,
  gap: 20,
};

describe('arranging Home', () => {
  it.each([
    // window, chapters → columns, side by side
    [{ width: 360, height: 640 }, 4, 1, false],
    [{ width: 430, height: 932 }, 9, 1, false],
    [{ width: 768, height: 1024 }, 4, 2, false],
    [{ width: 768, height: 1024 }, 1, 1, false],
    [{ width: 568, height: 320 }, 4, 1, false],
    [{ width: 1280, height: 800 }, 4, 1, true],
    [{ width: 1280, height: 500 }, 6, 2, true],
    [{ width: 1280, height: 300 }, 12, 3, true],
  ])('%o with %i chapters: %i columns, beside: %s', (window, count, columns, isSideBySide) => {
    expect(arrangeHome(window, SIZES, count)).toMatchObject({
      chapterColumns: columns,
      isSideBySide,
    });
  });
});
