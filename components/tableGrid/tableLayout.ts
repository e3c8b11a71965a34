import type { Block, SeriesMarker, TablePlace } from '../../content/tablePlaces';

export interface WindowSize {
  width: number;
  height: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Sizes of the table's screen, in pixels. */
export class TableLayoutProperties {
  static readonly COLUMNS = 18;
  /** Seven periods, half a cell of gap, then the two rows below the table. */
  static readonly ROWS = 9.5;
  /** The grid column where the rows below the table start: beneath their markers in group 3. */
  static readonly SERIES_FIRST_COLUMN = 3;
  /** The smallest cell that takes taps. */
  static readonly MIN_TAP_CELL = 24;
  /** The cells that a phone zooms in to. */
  static readonly ZOOMED_CELL = 44;
  static readonly MAX_CELL = 76;
  /** From here the atomic number fits above the symbol. */
  static readonly NUMBER_MIN_CELL = 30;
  /** From here the name fits under the symbol. */
  static readonly NAME_MIN_CELL = 56;
  /** A name smaller than this cannot be read: its cell shows its symbol and number only. */
  static readonly NAME_MIN_FONT = 10;
  /** The legend stands in the empty corner above the transition metals from this cell on. */
  static readonly LEGEND_IN_GAP_MIN_CELL = 24;
  /** The families' names join the states' in that corner from this cell on; else they follow the table. */
  static readonly FAMILIES_IN_GAP_MIN_CELL = 44;
  static readonly MARGIN = 8;
  /** The title row with the close control. */
  static readonly TOP_BAR = 48;
  /** The phone's row with the zoom control. */
  static readonly ZOOM_BAR = 52;
  static readonly SMALLEST_SYMBOL = 7;
  /** Narrower windows show the sheet from the bottom edge. */
  static readonly SHEET_CENTRED_MIN_WIDTH = 600;
  /** Shorter windows, wider than high, set the sheet's card beside its lines. */
  static readonly SHEET_STACKED_MIN_HEIGHT = 560;
}

const P = TableLayoutProperties;

export interface TableLayout {
  /** The whole table fitted to a phone's width takes taps on its blocks; all others on cells. */
  targets: 'blocks' | 'cells';
  /** A phone: it switches between the fitted table and cells large enough to tap. */
  zoomable: boolean;
  scrollsSideways: boolean;
  cell: number;
  /** From one cell's start to the next one's. */
  pitch: number;
  gridWidth: number;
  gridHeight: number;
  showsNumber: boolean;
  showsName: boolean;
  symbolFontSize: number;
  numberFontSize: number;
  nameFontSize: number;
  /** In the gap above the transition metals, below the table, or, zoomed, beneath its view. */
  legend: 'inGap' | 'below' | 'footer';
  /** With the legend in the gap: whether the families stand there too, or below the table. */
  familiesInGap: boolean;
  /** How wide the legend in the gap may be. */
  legendWidth: number;
}

/** The gap between cells grows with them: one pixel on the fitted phone table. */
const spacingFor = (pitch: number): number => Math.max(1, Math.round(pitch * 0.06));

/** The smallest pitch whose cells are at least `cell` wide. */
function pitchForCell(cell: number): number {
  let pitch = cell + 1;
  while (pitch - spacingFor(pitch) < cell) pitch += 1;
  return pitch;
}

function layoutOfPitch(
  pitch: number,
  targets: TableLayout['targets'],
  zoomable: boolean,
  scrollsSideways: boolean,
): TableLayout {
  const cell = pitch - spacingFor(pitch);
  const showsNumber = cell >= P.NUMBER_MIN_CELL;
  const showsName = cell >= P.NAME_MIN_CELL;
  return {
    targets,
    zoomable,
    scrollsSideways,
    cell,
    pitch,
    gridWidth: P.COLUMNS * pitch,
    gridHeight: P.ROWS * pitch,
    showsNumber,
    showsName,
    symbolFontSize: Math.max(
      P.SMALLEST_SYMBOL,
      Math.floor(cell * (showsName ? 0.36 : showsNumber ? 0.42 : 0.5)),
    ),
    numberFontSize: Math.floor(cell * 0.22),
    nameFontSize: Math.max(P.NAME_MIN_FONT, Math.floor(cell * 0.16)),
    legend: cell >= P.LEGEND_IN_GAP_MIN_CELL ? 'inGap' : 'below',
    familiesInGap: cell >= P.FAMILIES_IN_GAP_MIN_CELL,
    legendWidth: 10 * pitch - (pitch - cell),
  };
}

/**
 * The table's layout for a window. Where cells of the smallest tap size cannot stand in a row
 * of 18 (upright phones), the whole table is fitted to the width and its blocks take the taps,
 * or, zoomed in, its cells are of a comfortable tap size in a view that scrolls sideways.
 * Everywhere else the whole table fits at once, as large as the window allows.
 */
export function tableLayout(window: WindowSize, zoomed: boolean): TableLayout {
  const widthPitch = Math.floor((window.width - 2 * P.MARGIN) / P.COLUMNS);
  if (widthPitch - spacingFor(widthPitch) < P.MIN_TAP_CELL) {
    if (zoomed) {
      const large = layoutOfPitch(pitchForCell(P.ZOOMED_CELL), 'cells', true, true);
      // Whole in the window while the view stands at the transition metals, below which it lies.
      // The legend stays in view beneath the view that scrolls sideways.
      return {
        ...large,
        legend: 'footer',
        legendWidth: Math.min(large.legendWidth, window.width - 2 * P.MARGIN),
      };
    }
    // The fitted table may be no smaller than its pitch of one pixel per cell's gap allows.
    return layoutOfPitch(Math.max(widthPitch, 2), 'blocks', true, false);
  }
  const heightPitch = Math.floor((window.height - P.TOP_BAR - 2 * P.MARGIN) / P.ROWS);
  // A window too short for the whole table keeps cells of the tap size, and scrolls.
  const pitch = Math.min(
    widthPitch,
    Math.max(heightPitch, pitchForCell(P.MIN_TAP_CELL)),
    pitchForCell(P.MAX_CELL),
  );
  return layoutOfPitch(pitch, 'cells', false, false);
}

/**
 * How the element's sheet stands: rising from the bottom of an upright phone, its card beside
 * the rest in a window too short to stack them, else in the middle.
 */
export type SheetArrangement = 'bottom' | 'beside' | 'centre';

export function sheetArrangement(window: WindowSize): SheetArrangement {
  if (window.height < P.SHEET_STACKED_MIN_HEIGHT && window.width > window.height) return 'beside';
  return window.width < P.SHEET_CENTRED_MIN_WIDTH ? 'bottom' : 'centre';
}

/** The grid's column (from 1) and row (from 0, in pitches) of a place. */
export function gridPosition(place: TablePlace): { column: number; row: number } {
  return place.area === 'groups'
    ? { column: place.group, row: place.period - 1 }
    : { column: P.SERIES_FIRST_COLUMN + place.column - 1, row: place.period + 1.5 };
}

function cellRect(column: number, row: number, layout: TableLayout): Rect {
  return {
    x: (column - 1) * layout.pitch,
    y: row * layout.pitch,
    width: layout.cell,
    height: layout.cell,
  };
}

export function placeRect(place: TablePlace, layout: TableLayout): Rect {
  const { column, row } = gridPosition(place);
  return cellRect(column, row, layout);
}

export function markerRect(marker: SeriesMarker, layout: TableLayout): Rect {
  return cellRect(marker.group, marker.period - 1, layout);
}

/** Columns (from 1) and rows (from 0) that a block's touch area spans, ends included. */
const BLOCK_AREAS: Readonly<Record<Block, readonly [number, number, number, number]>> = {
  s: [1, 2, 0, 6],
  d: [3, 12, 3, 6],
  p: [13, 18, 0, 6],
  f: [P.SERIES_FIRST_COLUMN, P.SERIES_FIRST_COLUMN + 14, 7.5, 8.5],
};

/**
 * The touch area of a block on the fitted table: the rectangle that holds its cells. Helium
 * fills s but stands over the p-block, and lutetium and lawrencium fill d but end the rows
 * below: each is drawn, and so reached, with the area around it.
 */
export function blockRect(block: Block, layout: TableLayout): Rect {
  const [firstColumn, lastColumn, firstRow, lastRow] = BLOCK_AREAS[block];
  return {
    x: (firstColumn - 1) * layout.pitch,
    y: firstRow * layout.pitch,
    width: (lastColumn - firstColumn + 1) * layout.pitch,
    height: (lastRow - firstRow + 1) * layout.pitch,
  };
}

/** The empty corner above the transition metals, groups 3 to 12 of periods 1 to 3. */
export function legendGapRect(layout: TableLayout): Rect {
  return {
    x: 2 * layout.pitch,
    y: 0,
    width: layout.legendWidth,
    height: 3 * layout.pitch - (layout.pitch - layout.cell),
  };
}

/**
 * How far the sideways view scrolls to bring a block into the window: its start, a margin in
 * from the left, and never past either end.
 */
export function scrollOffsetFor(block: Block, layout: TableLayout, viewWidth: number): number {
  const contentWidth = layout.gridWidth + 2 * P.MARGIN;
  return Math.max(0, Math.min(blockRect(block, layout).x, contentWidth - viewWidth));
}

/**
 * The area of the drawn table that holds a place, as the blocks' touch areas are drawn: helium
 * stands over the p area, lutetium and lawrencium in the rows below.
 */
export function areaOf(place: TablePlace): Block {
  if (place.area === 'series') return 'f';
  if (place.group <= 2) return 's';
  return place.group <= 12 ? 'd' : 'p';
}

/** The group numbers above the table and the period numbers beside it take this much room. */
export const LABEL_GUTTER = 14;

/**
 * The whole table with its group and period numbers as large as a box holds it, cells of at
 * most the largest size; its cells take the taps where they are large enough, else its areas.
 */
export function layoutInBox(box: WindowSize): TableLayout {
  const widthPitch = Math.floor((box.width - LABEL_GUTTER) / P.COLUMNS);
  const heightPitch = Math.floor((box.height - LABEL_GUTTER) / P.ROWS);
  const pitch = Math.max(2, Math.min(widthPitch, heightPitch, pitchForCell(P.MAX_CELL)));
  const fitted = layoutOfPitch(pitch, 'cells', false, false);
  return fitted.cell >= P.MIN_TAP_CELL ? fitted : { ...fitted, targets: 'blocks', zoomable: true };
}

/** An area's cells at the size that a phone zooms in to. */
export function zoomedLayout(): TableLayout {
  return layoutOfPitch(pitchForCell(P.ZOOMED_CELL), 'cells', true, true);
}
