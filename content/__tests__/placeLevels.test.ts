import { ElementCategory } from '../ElementCategory';
import { ELEMENTS } from '../elements';
import { CONFUSED_FAMILIES, isKnownFamily } from '../families';
import { hasKnownFamily, placeLevels } from '../placeLevels';
import { tablePlace } from '../tablePlaces';

/** Row by row, left to right: the table's 7 periods first, then the two rows below it. */
function readingKey(atomicNumber: number): number {
  const place = tablePlace(atomicNumber);
  return place.area === 'groups'
    ? place.period * 100 + place.group
    : (place.period + 10) * 100 + place.column;
}

describe('the levels of the chapter of places', () => {
  const levels = placeLevels(118);

  it('cover every element once, in the order the table is read, 6 to 14 to a level', () => {
    const all = Array.from({ length: 118 }, (_, index) => index + 1);
    expect(levels.flat()).toEqual([...all].sort((a, b) => readingKey(a) - readingKey(b)));
    for (const level of levels) {
      expect(level.length).toBeGreaterThanOrEqual(6);
      expect(level.length).toBeLessThanOrEqual(14);
    }
  });

  it('follow the table’s regions, the rows below it each split in two', () => {
    expect(levels.map((level) => [level[0], level.at(-1), level.length])).toEqual([
      [1, 10, 10],
      [11, 18, 8],
      [19, 30, 12],
      [31, 36, 6],
      [37, 48, 12],
      [49, 54, 6],
      [55, 80, 11],
      [81, 86, 6],
      [87, 112, 11],
      [113, 118, 6],
      [57, 64, 8],
      [65, 71, 7],
      [89, 96, 8],
      [97, 103, 7],
    ]);
  });

  it('know the family of every element but those of unmeasured chemistry', () => {
    for (const [atomicNumber, , , , category] of ELEMENTS) {
      expect(hasKnownFamily(atomicNumber)).toBe(category !== ElementCategory.UnknownProperties);
    }
  });

  it('offer against each family three others, each a known family and not itself', () => {
    for (const [family, confused] of Object.entries(CONFUSED_FAMILIES)) {
      expect(new Set(confused).size).toBe(3);
      expect(confused).not.toContain(Number(family));
      expect(confused.every(isKnownFamily)).toBe(true);
    }
    expect(Object.keys(CONFUSED_FAMILIES)).toHaveLength(9);
  });
});
