import { CatalogueProperties } from './CatalogueProperties';
import { splitEvenly } from './splitEvenly';
import { tablePlace, type TablePlace } from './tablePlaces';

/** The table's regions as a learner meets them, each a level of the chapter of places. */
type Region =
  | { kind: 'periods'; first: number; last: number }
  | { kind: 'sAndD' | 'p'; period: number }
  | { kind: 'series'; period: 6 | 7 };

const REGIONS: readonly Region[] = [
  { kind: 'periods', first: 1, last: 2 },
  { kind: 'periods', first: 3, last: 3 },
  ...[4, 5, 6, 7].flatMap((period): Region[] => [
    { kind: 'sAndD', period },
    { kind: 'p', period },
  ]),
  { kind: 'series', period: 6 },
  { kind: 'series', period: 7 },
];

/** The first group of the p-block. */
const FIRST_P_GROUP = 13;

function inRegion(place: TablePlace, region: Region): boolean {
  if (region.kind === 'series') {
    return place.area === 'series' && place.period === region.period;
  }
  if (place.area !== 'groups') {
    return false;
  }
  if (region.kind === 'periods') {
    return place.period >= region.first && place.period <= region.last;
  }
  return (
    place.period === region.period &&
    (region.kind === 'p' ? place.group >= FIRST_P_GROUP : place.group < FIRST_P_GROUP)
  );
}

/** Row by row, each left to right: the order in which the table is read. */
function readingOrder(a: TablePlace, b: TablePlace): number {
  const column = (place: TablePlace) => (place.area === 'groups' ? place.group : place.column);
  return a.period - b.period || column(a) - column(b);
}

/**
 * The atomic numbers of each level of the chapter of places, in the order the table is read:
 * periods 1 and 2, period 3, then the s and d blocks and the p block of each period from 4 on,
 * then each row below the table in two halves.
 */
export function placeLevels(lastAtomicNumber: number): number[][] {
  const numbers = Array.from({ length: lastAtomicNumber }, (_, index) => index + 1);
  return REGIONS.flatMap((region) => {
    const members = numbers
      .map((atomicNumber) => ({ atomicNumber, place: tablePlace(atomicNumber) }))
      .filter(({ place }) => inRegion(place, region))
      .sort((a, b) => readingOrder(a.place, b.place))
      .map(({ atomicNumber }) => atomicNumber);
    if (region.kind !== 'series') {
      return [members];
    }
    const maxSize = Math.ceil(members.length / CatalogueProperties.SERIES_LEVELS_PER_ROW);
    return splitEvenly(members, maxSize);
  });
}

/** Whether the element's family is known, and so asked. */
export function hasKnownFamily(atomicNumber: number): boolean {
  return atomicNumber < CatalogueProperties.FIRST_ELEMENT_OF_UNKNOWN_FAMILY;
}
