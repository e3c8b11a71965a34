/** The id of a cell's element on the web page, through which the arrow keys focus it. */
export const cellDomId = (atomicNumber: number): string => `table-cell-${atomicNumber}`;
