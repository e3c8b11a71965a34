import { tablePlace } from '../../content/tablePlaces';
import type { Translate } from '../../texts/localization';

/** Where a cell stands, as a screen reader says it: "Period 4, group 8". */
export function placeName(atomicNumber: number, t: Translate): string {
  const place = tablePlace(atomicNumber);
  return place.area === 'groups'
    ? t('placeCell', { period: place.period, group: place.group })
    : t('placeSeriesCell', { period: place.period, column: place.column });
}

/**
 * A cell's name: where it stands, and, once it shows its element, what is there ("Period 4,
 * group 8: Iron"). A hidden cell never names its element.
 */
export function placeCellName(
  atomicNumber: number,
  shownName: string | undefined,
  t: Translate,
): string {
  if (shownName === undefined) {
    return placeName(atomicNumber, t);
  }
  const place = tablePlace(atomicNumber);
  return place.area === 'groups'
    ? t('placeCellShown', { period: place.period, group: place.group, name: shownName })
    : t('placeSeriesCellShown', { period: place.period, column: place.column, name: shownName });
}
