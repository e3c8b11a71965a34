import { BLOCKS, SERIES_MARKERS, tablePlace } from '../../../content/tablePlaces';
import { neighbourOf, type ArrowKey } from '../cellNeighbours';
import {
  blockRect,
  legendGapRect,
  markerRect,
  placeRect,
  scrollOffsetFor,
  sheetArrangement,
  tableLayout,
  TableLayoutProperties as P,
  type Rect,
  type TableLayout,
} from '../tableLayout';

const NUMBERS = Array.from({ length: 118 }, (_, index) => index + 1);

const overlaps = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Every cell and marker of the layout, each inside the grid and apart from all others. */
function expectCellsApart(layout: TableLayout) {
  const rects = [
    ...NUMBERS.map((n) => placeRect(tablePlace(n), layout)),
    ...SERIES_MARKERS.map((marker) => markerRect(marker, layout)),
  ];
  rects.forEach((rect, i) => {
    expect(rect.x).toBeGreaterThanOrEqual(0);
    expect(rect.y).toBeGreaterThanOrEqual(0);
    expect(rect.x + rect.width).toBeLessThanOrEqual(layout.gridWidth);
    expect(rect.y + rect.height).toBeLessThanOrEqual(layout.gridHeight);
    for (const other of rects.slice(i + 1)) expect(overlaps(rect, other)).toBe(false);
  });
}

const UPRIGHT_PHONES = [
  [320, 568],
  [360, 640],
  [375, 667],
  [400, 860],
  [414, 896],
  [430, 932],
] as const;

describe('the table on an upright phone', () => {
  it.each(UPRIGHT_PHONES)(
    '%i × %i fits the whole table to its width and taps its blocks',
    (width, height) => {
      const layout = tableLayout({ width, height }, false);
      // Cells below the tap size have no room for their numbers: the grid draws symbols alone.
      expect(layout).toMatchObject({
        targets: 'blocks',
        zoomable: true,
        scrollsSideways: false,
        showsNumber: false,
      });
      expect(layout.gridWidth + 2 * P.MARGIN).toBeLessThanOrEqual(width);
      expect(layout.gridWidth + 2 * P.MARGIN).toBeGreaterThan(width - P.COLUMNS - 2 * P.MARGIN);
      expectCellsApart(layout);
      const areas = BLOCKS.map((block) => blockRect(block, layout));
      for (const area of areas) {
        expect(area.width).toBeGreaterThanOrEqual(P.MIN_TAP_CELL);
        expect(area.height).toBeGreaterThanOrEqual(P.MIN_TAP_CELL);
        expect(areas.filter((other) => other !== area && overlaps(area, other))).toEqual([]);
      }
    },
  );

  it.each(UPRIGHT_PHONES)(
    '%i × %i zooms in to cells of 44 px that scroll sideways',
    (width, height) => {
      const layout = tableLayout({ width, height }, true);
      expect(layout).toMatchObject({ targets: 'cells', scrollsSideways: true });
      expect(layout.cell).toBeGreaterThanOrEqual(44);
      expect(layout.gridWidth).toBeGreaterThan(width);
      expectCellsApart(layout);
    },
  );

  it('holds every element of a block inside that block’s area, but helium, lutetium and lawrencium', () => {
    const layout = tableLayout({ width: 320, height: 568 }, false);
    const outside = NUMBERS.filter((n) => {
      const place = tablePlace(n);
      const cell = placeRect(place, layout);
      const area = blockRect(place.block, layout);
      return !(
        cell.x >= area.x &&
        cell.y >= area.y &&
        cell.x + cell.width <= area.x + area.width &&
        cell.y + cell.height <= area.y + area.height
      );
    });
    expect(outside).toEqual([2, 71, 103]);
  });

  it('scrolls the zoomed view to the block tapped, never past its ends', () => {
    const layout = tableLayout({ width: 320, height: 568 }, true);
    const end = layout.gridWidth + 2 * P.MARGIN - 320;
    expect(BLOCKS.map((block) => scrollOffsetFor(block, layout, 320))).toEqual([
      0,
      Math.min(12 * layout.pitch, end),
      2 * layout.pitch,
      2 * layout.pitch,
    ]);
    expect(scrollOffsetFor('p', layout, 320)).toBe(end);
  });

  it.each([320, 360, 400])(
    'keeps the legend whole in a %i px window while the view stands at the transition metals',
    (width) => {
      const layout = tableLayout({ width, height: 800 }, true);
      const gap = legendGapRect(layout);
      const inView = gap.x - scrollOffsetFor('d', layout, width) + P.MARGIN;
      expect(inView).toBeGreaterThanOrEqual(0);
      expect(inView + gap.width).toBeLessThanOrEqual(width);
    },
  );
});

describe('the legend and the names', () => {
  it.each<[number, number, boolean, string, boolean]>([
    [360, 640, false, 'below', false],
    [360, 640, true, 'footer', true],
    [640, 360, false, 'inGap', false],
    [768, 1024, false, 'inGap', false],
    [1024, 768, false, 'inGap', true],
    [1280, 800, false, 'inGap', true],
  ])(
    'at %i × %i (zoomed: %s) stands %s, the families in the gap: %s',
    (width, height, zoomed, legend, familiesInGap) => {
      const layout = tableLayout({ width, height }, zoomed);
      expect(layout.legend).toBe(legend);
      if (legend === 'inGap') expect(layout.familiesInGap).toBe(familiesInGap);
    },
  );

  it.each([
    [1280, 800],
    [1920, 1080],
  ])('writes the names at %i × %i at a readable size', (width, height) => {
    const layout = tableLayout({ width, height }, false);
    expect(layout.nameFontSize).toBeGreaterThanOrEqual(P.NAME_MIN_FONT);
  });
});

describe('the switch between the fitted table and the whole one', () => {
  // 18 cells of the tap size and their gaps stand in a row from 484 px: a pitch of 26.
  it.each<[number, string, number]>([
    [483, 'blocks', P.MIN_TAP_CELL - 1],
    [484, 'cells', P.MIN_TAP_CELL],
  ])('at %i px wide takes taps on its %s, cells %i px', (width, targets, cell) => {
    expect(tableLayout({ width, height: 900 }, false)).toMatchObject({ targets, cell });
  });
});

describe('the table on every other window', () => {
  it.each([
    [568, 320, 24, false],
    [640, 360, 24, false],
    [860, 400, 30, false],
    [768, 1024, 38, false],
    [1024, 768, 50, false],
    [1280, 800, 60, true],
    [1920, 1080, 76, true],
  ])(
    '%i × %i fits the whole table with cells of %i px or more (names: %s)',
    (width, height, least, names) => {
      const layout = tableLayout({ width, height }, false);
      expect(layout).toMatchObject({ targets: 'cells', zoomable: false, scrollsSideways: false });
      expect(layout.cell).toBeGreaterThanOrEqual(least);
      expect(layout.cell).toBeLessThanOrEqual(P.MAX_CELL);
      expect(layout.showsName).toBe(names);
      expect(layout.gridWidth + 2 * P.MARGIN).toBeLessThanOrEqual(width);
      expect(layout.gridHeight + P.TOP_BAR + 2 * P.MARGIN).toBeLessThanOrEqual(height);
      expect(layout.legend).toBe('inGap');
      expectCellsApart(layout);
    },
  );

  it('keeps cells of the tap size in a window too short for the whole table, which then scrolls', () => {
    const layout = tableLayout({ width: 700, height: 200 }, false);
    expect(layout.cell).toBe(P.MIN_TAP_CELL);
    expect(layout.targets).toBe('cells');
  });

  it('sets the legend in the empty corner above the transition metals', () => {
    const layout = tableLayout({ width: 1280, height: 800 }, false);
    const gap = legendGapRect(layout);
    for (const n of NUMBERS) expect(overlaps(gap, placeRect(tablePlace(n), layout))).toBe(false);
    expect(gap.width).toBeGreaterThan(9 * layout.pitch);
  });
});

describe('the element sheet', () => {
  it.each([
    [320, 568, 'bottom'],
    [400, 860, 'bottom'],
    [568, 320, 'beside'],
    [860, 400, 'beside'],
    [768, 1024, 'centre'],
    [1280, 800, 'centre'],
  ] as const)('stands on a %i × %i window: %s', (width, height, arrangement) => {
    expect(sheetArrangement({ width, height })).toBe(arrangement);
  });
});

describe('the arrow keys', () => {
  it.each<[string, number, ArrowKey, number]>([
    ['right from H over the gap of period 1', 1, 'ArrowRight', 2],
    ['left from He', 2, 'ArrowLeft', 1],
    ['down from H', 1, 'ArrowDown', 3],
    ['down from He', 2, 'ArrowDown', 10],
    ['right from Be over the gap of period 2', 4, 'ArrowRight', 5],
    ['up from B, where period 1 has no cell', 5, 'ArrowUp', 5],
    ['up from Sc, where period 3 has no cell', 21, 'ArrowUp', 21],
    ['right from Ba over the marker', 56, 'ArrowRight', 72],
    ['down from Y over the marker to the row it names', 39, 'ArrowDown', 57],
    ['down from Lu to Lr', 71, 'ArrowDown', 103],
    ['up from Ce to Rf’s neighbour in group 4', 58, 'ArrowUp', 104],
    ['right at the edge of a row', 118, 'ArrowRight', 118],
    ['down at the foot of the table', 103, 'ArrowDown', 103],
  ])('%s', (_case, from, key, to) => {
    expect(neighbourOf(from, key)).toBe(to);
  });
});
