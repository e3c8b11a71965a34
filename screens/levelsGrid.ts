/**
 * For each level of a grid of `columns`, in order, whether its row holds an open level: an
 * open level's button is the taller, and every button of its row is drawn as high.
 */
export function inRowsWithAnOpenLevel(open: readonly boolean[], columns: number): boolean[] {
  return open.map((_, index) => {
    const rowStart = index - (index % columns);
    return open.slice(rowStart, rowStart + columns).includes(true);
  });
}
