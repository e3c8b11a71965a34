import { elementCard } from '../../content/elementCard';
import { ELEMENTS } from '../../content/elements';
import { levelIdsOfElements } from '../../content/levelOfElement';
import { tablePlace } from '../../content/tablePlaces';
import type { Translate } from '../../texts/localization';
import type { TableElement } from './TableElement';
import { questionKindOf } from '../../learning/cards';
import { elementCardStatuses, elementState, hasBegunPlaces } from '../../learning/elementStates';
import type { CardRecord } from '../../storage/CardMemory';

const LEVEL_IDS = levelIdsOfElements(ELEMENTS);

/** Every element, by atomic number, with what the card memory knows of it at `now`. */
export function tableElements(
  memory: ReadonlyMap<string, CardRecord>,
  now: number,
  t: Translate,
): TableElement[] {
  const placesBegun = hasBegunPlaces(memory);
  return ELEMENTS.map((fact) => {
    const [atomicNumber, symbol, nameKey, , category] = fact;
    const name = t(nameKey);
    const statuses = elementCardStatuses(memory, atomicNumber, now);
    const dues = statuses.flatMap((status) => (status.due === undefined ? [] : [status.due]));
    return {
      atomicNumber,
      symbol,
      name,
      category,
      card: elementCard(fact, name, { symbol: false, name: false }),
      place: tablePlace(atomicNumber),
      levelId: LEVEL_IDS.get(atomicNumber) ?? '',
      state: elementState(memory, atomicNumber, now, placesBegun),
      ...(dues.length > 0 && { nextReview: Math.min(...dues) }),
      cards: statuses.map((status) => ({
        kind: questionKindOf(status.card),
        state: status.state,
        ...(status.due !== undefined && { due: status.due }),
      })),
    };
  });
}
