import { tablePlace } from '../../content/tablePlaces';
import { gridPosition } from './tableLayout';

export type ArrowKey = 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown';

const ATOMIC_NUMBERS = Array.from({ length: 118 }, (_, index) => index + 1);
const POSITIONS = new Map(ATOMIC_NUMBERS.map((n) => [n, gridPosition(tablePlace(n))]));

export function isArrowKey(key: string): key is ArrowKey {
  return key === 'ArrowLeft' || key === 'ArrowRight' || key === 'ArrowUp' || key === 'ArrowDown';
}

/**
 * The element an arrow key moves to from a cell: the nearest cell in that direction on the
 * same row or column of the drawn grid, over its gaps, the markers and the gap above the rows
 * below the table. Down from yttrium comes lanthanum, the first of the row that the marker
 * under yttrium names. At the table's edge the cell stays.
 */
export function neighbourOf(atomicNumber: number, key: ArrowKey): number {
  const from = POSITIONS.get(atomicNumber);
  if (from === undefined) return atomicNumber;
  const sideways = key === 'ArrowLeft' || key === 'ArrowRight';
  const forward = key === 'ArrowRight' || key === 'ArrowDown';
  let best: { n: number; distance: number } | undefined;
  for (const [n, at] of POSITIONS) {
    const [along, across] = sideways
      ? [at.column - from.column, at.row - from.row]
      : [at.row - from.row, at.column - from.column];
    const distance = forward ? along : -along;
    if (across !== 0 || distance <= 0) continue;
    if (best === undefined || distance < best.distance) best = { n, distance };
  }
  return best?.n ?? atomicNumber;
}
