import { CatalogueProperties } from '../content/CatalogueProperties';
import type { CardRecord } from '../storage/CardMemory';
import { elementState } from './elementStates';

/** Every element of the table, by atomic number. */
export const ELEMENT_COUNT = CatalogueProperties.ELEMENT_BLOCK_ENDS.at(-1) ?? 0;

/** The elements that the periodic table shows as known at `now`. */
export function knownElementCount(memory: ReadonlyMap<string, CardRecord>, now: number): number {
  let known = 0;
  for (let atomicNumber = 1; atomicNumber <= ELEMENT_COUNT; atomicNumber += 1) {
    if (elementState(memory, atomicNumber, now) === 'known') known += 1;
  }
  return known;
}
