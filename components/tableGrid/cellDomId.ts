/** The grids of cells that the arrow keys walk: the periodic table's screen and the place question. */
export type GridName = 'table' | 'place';

/** The id of a cell's element on the web page, through which the arrow keys focus it. */
export const cellDomId = (grid: GridName, atomicNumber: number): string =>
  `${grid}-cell-${atomicNumber}`;
