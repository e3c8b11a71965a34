import { chemicalElementsLevels } from './elementLevels';
import type { ElementFact } from './elements';

/** The id of the level that teaches each element, by atomic number. */
export function levelIdsOfElements(elements: readonly ElementFact[]): ReadonlyMap<number, string> {
  return new Map(
    chemicalElementsLevels(elements).flatMap((levelElements, levelIndex) =>
      levelElements.map(([atomicNumber]) => [atomicNumber, String(levelIndex + 1)] as const),
    ),
  );
}
