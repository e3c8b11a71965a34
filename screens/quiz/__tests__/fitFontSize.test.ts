import { fitFontSize } from '../fitFontSize';

const QUESTION_BOX = { width: 310, height: 206, lines: 3 };

describe('fitFontSize', () => {
  it.each<[string, string, number, { width: number; height?: number; lines: number }, number]>([
    ['keeps the size of a text that fits', 'Neon', 65, QUESTION_BOX, 65],
    ['keeps the size of an empty text', '', 65, QUESTION_BOX, 65],
    [
      'shrinks a word wider than the box to one line',
      'Rutherfordium',
      35,
      { width: 240, lines: 1 },
      30,
    ],
  ])('%s', (_, text, fontSize, box, expected) => {
    expect(fitFontSize(text, fontSize, box)).toBe(expected);
  });

  it('brings a long question down until its words wrap into three lines of the block', () => {
    const short = fitFontSize('The symbol for the element Iron', 65, QUESTION_BOX);
    const long = fitFontSize('The name of the element with the symbol Na', 65, QUESTION_BOX);

    expect(long).toBeLessThan(short);
    expect(short).toBeLessThan(65);
    // Three lines of the long question at its size stand within the block's height.
    expect(3 * long * 1.2).toBeLessThanOrEqual(QUESTION_BOX.height);
    expect(long).toBeGreaterThanOrEqual(20);
  });
});
