import { levelIdsOfElements } from '../levelOfElement';
import { ELEMENTS } from '../elements';
import { BLOCKS, SERIES_MARKERS, tablePlace, type TablePlace } from '../tablePlaces';

const symbolOf = new Map(ELEMENTS.map(([number, symbol]) => [symbol, number]));

/** Where an element's cell is drawn: a row and a column of the whole grid, markers included. */
function cellOf(place: TablePlace): string {
  return place.area === 'groups'
    ? `period ${place.period}, group ${place.group}`
    : `row below, period ${place.period}, column ${place.column}`;
}

describe('places in the periodic table', () => {
  it.each([
    ['H', { area: 'groups', period: 1, group: 1, block: 's' }],
    ['He', { area: 'groups', period: 1, group: 18, block: 's' }],
    ['Li', { area: 'groups', period: 2, group: 1, block: 's' }],
    ['B', { area: 'groups', period: 2, group: 13, block: 'p' }],
    ['Ne', { area: 'groups', period: 2, group: 18, block: 'p' }],
    ['Al', { area: 'groups', period: 3, group: 13, block: 'p' }],
    ['K', { area: 'groups', period: 4, group: 1, block: 's' }],
    ['Sc', { area: 'groups', period: 4, group: 3, block: 'd' }],
    ['Zn', { area: 'groups', period: 4, group: 12, block: 'd' }],
    ['Ga', { area: 'groups', period: 4, group: 13, block: 'p' }],
    ['Y', { area: 'groups', period: 5, group: 3, block: 'd' }],
    ['Ba', { area: 'groups', period: 6, group: 2, block: 's' }],
    ['La', { area: 'series', period: 6, column: 1, block: 'f' }],
    ['Yb', { area: 'series', period: 6, column: 14, block: 'f' }],
    ['Lu', { area: 'series', period: 6, column: 15, block: 'd' }],
    ['Hf', { area: 'groups', period: 6, group: 4, block: 'd' }],
    ['Rn', { area: 'groups', period: 6, group: 18, block: 'p' }],
    ['Ra', { area: 'groups', period: 7, group: 2, block: 's' }],
    ['Ac', { area: 'series', period: 7, column: 1, block: 'f' }],
    ['Lr', { area: 'series', period: 7, column: 15, block: 'd' }],
    ['Rf', { area: 'groups', period: 7, group: 4, block: 'd' }],
    ['Og', { area: 'groups', period: 7, group: 18, block: 'p' }],
  ])('%s stands at %o', (symbol, place) => {
    expect(tablePlace(symbolOf.get(symbol) ?? 0)).toEqual(place);
  });

  it('gives every element a cell of its own, and fills every cell of the layout', () => {
    const cells = ELEMENTS.map(([number]) => cellOf(tablePlace(number)));
    expect(new Set(cells).size).toBe(118);
    const markers = SERIES_MARKERS.map((marker) => `period ${marker.period}, group 3`);
    const groupCells = cells.filter((cell) => cell.startsWith('period'));
    // Seven periods of 18 but for the gaps of periods 1 to 3 and the two markers.
    expect(groupCells.length + markers.length).toBe(7 * 18 - 16 - 10 - 10);
    expect(groupCells).toEqual(expect.not.arrayContaining(markers));
    expect(cells.filter((cell) => cell.startsWith('row below'))).toHaveLength(30);
  });

  it('names the rows below the table in group 3 of periods 6 and 7', () => {
    expect(SERIES_MARKERS).toEqual([
      { period: 6, group: 3, first: 57, last: 71 },
      { period: 7, group: 3, first: 89, last: 103 },
    ]);
  });

  it('counts 14 elements in s, 36 in p, 40 in d and 28 in f', () => {
    const counts = BLOCKS.map(
      (block) => ELEMENTS.filter(([number]) => tablePlace(number).block === block).length,
    );
    expect(counts).toEqual([14, 36, 40, 28]);
  });

  it.each([0, 119, 1.5, -3, Number.NaN])('refuses the atomic number %d', (number) => {
    expect(() => tablePlace(number)).toThrow(RangeError);
  });

  it('knows the level that teaches each element, in order of atomic number', () => {
    const levels = levelIdsOfElements(ELEMENTS);
    expect([...levels.keys()]).toEqual(ELEMENTS.map(([number]) => number));
    expect([1, 10, 11, 57, 103, 118].map((number) => levels.get(number))).toEqual([
      '1',
      '2',
      '3',
      '11',
      '18',
      '20',
    ]);
  });
});
