import { CatalogueProperties } from './CatalogueProperties';
import type { QuestionKind } from './questionKinds';
import { splitEvenly } from './splitEvenly';

/**
 * Neighbouring elements take turns: one is first recognised on its card and later recalled
 * as a symbol, the next is first recognised by its symbol and later spelled.
 */
const KIND_PAIRS: readonly (readonly [QuestionKind, QuestionKind])[] = [
  ['nameFromCard', 'symbolFromName'],
  ['nameFromSymbol', 'spellName'],
];

/**
 * The levels' elements: each block of the periodic table split into levels of near-equal size.
 * Only the atomic number, first, is read, so the plan can be made without the element facts.
 */
export function chemicalElementsLevels<T extends { readonly 0: number }>(
  elements: readonly T[],
): T[][] {
  let blockStart = 0;
  return CatalogueProperties.ELEMENT_BLOCK_ENDS.flatMap((blockEnd) => {
    const block = elements.filter((element) => element[0] > blockStart && element[0] <= blockEnd);
    blockStart = blockEnd;
    return splitEvenly(block, CatalogueProperties.MAX_ELEMENTS_PER_LEVEL);
  });
}

/** The kinds of the two questions about the element at this place of its level, in play order. */
export function questionKindsAt(position: number): readonly [QuestionKind, QuestionKind] {
  return KIND_PAIRS[position % KIND_PAIRS.length];
}
