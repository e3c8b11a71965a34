import type { GridName } from './cellDomId';

/**
 * The keyboard on a grid of cells: arrow keys move from the focused cell to the one that `next`
 * gives, while the hook's screen is mounted and `active`.
 */
export type UseGridKeys = (
  grid: GridName,
  active: boolean,
  next: (from: number, key: string) => number,
) => void;
