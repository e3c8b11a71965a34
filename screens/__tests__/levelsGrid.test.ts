/*
 * Checks that inRowsWithAnOpenLevel() marks every level of a grid row as soon as one level in that
 * row is open.
 */
import { inRowsWithAnOpenLevel } from '../levelsGrid';

describe('the rows of the Levels grid', () => {
  it.each([
    ['one column: each level alone', [true, false, false], 1, [true, false, false]],
    [
      'a row with an open level, then locked ones',
      [true, false, false, false, false],
      3,
      [true, true, true, false, false],
    ],
    [
      'open levels filling a row, then a short last row',
      [true, true, true, false],
      3,
      [true, true, true, false],
    ],
    [
      'an open level in the middle of its row',
      [false, true, false, false],
      3,
      [true, true, true, false],
    ],
    ['no open level', [false, false, false], 2, [false, false, false]],
  ])('%s', (_, open, columns, tall) => {
    // With 3 columns, [false, true, false, false] splits into indexes 0 to 2 and index 3. The open
    // level at 1 marks its whole row, and the locked one at 3 stays unmarked.
    expect(inRowsWithAnOpenLevel(open, columns)).toEqual(tall);
  });
});
