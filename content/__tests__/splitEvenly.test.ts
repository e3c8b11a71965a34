import { splitEvenly } from '../splitEvenly';

describe('splitEvenly', () => {
  it.each([
    [18, 7, [6, 6, 6]],
    [32, 7, [7, 7, 6, 6, 6]],
    [8, 7, [4, 4]],
    [7, 7, [7]],
    [118, 10, [10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 9, 9]],
    [1, 7, [1]],
    [0, 7, []],
  ])('splits %i entries by at most %i into parts of %j', (count, maxSize, sizes) => {
    const items = Array.from({ length: count }, (_, index) => index);
    const parts = splitEvenly(items, maxSize);
    expect(parts.map((part) => part.length)).toEqual(sizes);
    expect(parts.flat()).toEqual(items);
  });
});
