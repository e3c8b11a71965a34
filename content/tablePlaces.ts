/** The blocks of the periodic table: the subshell that the element's last electrons fill. */
export type Block = 's' | 'p' | 'd' | 'f';

export const BLOCKS: readonly Block[] = ['s', 'p', 'd', 'f'];

/** A cell of the 18 groups by 7 periods. */
export interface GroupPlace {
  readonly area: 'groups';
  readonly period: number;
  /** 1 to 18. */
  readonly group: number;
  readonly block: Block;
}

/**
 * A cell of the two rows of 15 below the table: lanthanum to lutetium (period 6) and actinium
 * to lawrencium (period 7), which the table's group 3 only names.
 */
export interface SeriesPlace {
  readonly area: 'series';
  readonly period: 6 | 7;
  /** 1 (La, Ac) to 15 (Lu, Lr). */
  readonly column: number;
  readonly block: Block;
}

export type TablePlace = GroupPlace | SeriesPlace;

/** The cell of group 3 that names a row below the table, e.g. "57–71". */
export interface SeriesMarker {
  readonly period: 6 | 7;
  readonly group: 3;
  readonly first: number;
  readonly last: number;
}

/** The last atomic number of each period. */
const PERIOD_ENDS: readonly number[] = [2, 10, 18, 36, 54, 86, 118];
const SERIES_LENGTH = 15;
/** The place in a period of 32 where its row below the table starts (La, Ac). */
const SERIES_START = 3;

export const SERIES_MARKERS: readonly SeriesMarker[] = [6, 7].map((period) => {
  const first = PERIOD_ENDS[period - 2] + SERIES_START;
  return { period: period as 6 | 7, group: 3, first, last: first + SERIES_LENGTH - 1 };
});

/** Groups 1 and 2 and helium fill s, groups 3 to 12 d, groups 13 to 18 p. */
function groupBlock(group: number, atomicNumber: number): Block {
  if (group <= 2 || atomicNumber === 2) return 's';
  return group <= 12 ? 'd' : 'p';
}

/**
 * The group of the k-th element of a period (from 1). Periods 2 and 3 skip groups 3 to 12;
 * period 1 holds only groups 1 and 18.
 */
function groupInPeriod(period: number, k: number): number {
  if (period === 1) return k === 1 ? 1 : 18;
  if (period <= 3) return k <= 2 ? k : k + 10;
  if (period <= 5) return k;
  return k <= 2 ? k : k - SERIES_LENGTH + 1;
}

/**
 * Where the element stands in the IUPAC layout of the table. Lutetium and lawrencium end the
 * rows below the table but fill d, as IUPAC places them (group 3 below yttrium); the other
 * fourteen of each row fill f.
 */
export function tablePlace(atomicNumber: number): TablePlace {
  const periodIndex = PERIOD_ENDS.findIndex((end) => atomicNumber <= end);
  if (!Number.isInteger(atomicNumber) || atomicNumber < 1 || periodIndex < 0) {
    throw new RangeError(`No element has the atomic number ${atomicNumber}`);
  }
  const period = periodIndex + 1;
  const k = atomicNumber - (PERIOD_ENDS[periodIndex - 1] ?? 0);
  if ((period === 6 || period === 7) && k >= SERIES_START && k < SERIES_START + SERIES_LENGTH) {
    const column = k - SERIES_START + 1;
    return { area: 'series', period, column, block: column === SERIES_LENGTH ? 'd' : 'f' };
  }
  const group = groupInPeriod(period, k);
  return { area: 'groups', period, group, block: groupBlock(group, atomicNumber) };
}
