import type { Translate } from '../texts/localization';
import { CHEMICAL_ELEMENTS } from './chapterKeys';
import { CatalogueProperties } from './CatalogueProperties';
import type { ElementFact } from './elements';
import { buildQuestion, type QuestionKind } from './questionKinds';
import { splitEvenly } from './splitEvenly';
import type { Chapter, QuizElement } from './types';

/**
 * Neighbouring elements take turns: one is first recognised on its card and later recalled
 * as a symbol, the next is first recognised by its symbol and later spelled.
 */
const KIND_PAIRS: readonly (readonly [QuestionKind, QuestionKind])[] = [
  ['nameFromCard', 'symbolFromName'],
  ['nameFromSymbol', 'spellName'],
];

/** The levels' elements: each block of the periodic table split into levels of near-equal size. */
export function chemicalElementsLevels(elements: readonly ElementFact[]): ElementFact[][] {
  let blockStart = 0;
  return CatalogueProperties.ELEMENT_BLOCK_ENDS.flatMap((blockEnd) => {
    const block = elements.filter(([n]) => n > blockStart && n <= blockEnd);
    blockStart = blockEnd;
    return splitEvenly(block, CatalogueProperties.MAX_ELEMENTS_PER_LEVEL);
  });
}

/**
 * Each level asks every one of its elements twice: a first round of recognising the names in
 * order of atomic number, then a second round of recalling them, so the two questions about
 * one element stand apart.
 */
export function buildChemicalElementsChapter(
  t: Translate,
  elements: readonly ElementFact[],
): Chapter {
  const chapter = new Map<string, readonly QuizElement[]>();
  chemicalElementsLevels(elements).forEach((levelElements, levelIndex) => {
    const levelId = String(levelIndex + 1);
    const question = (round: 0 | 1) => (element: ElementFact, position: number) => {
      const kind = KIND_PAIRS[position % KIND_PAIRS.length][round];
      const uuid = `${CHEMICAL_ELEMENTS}/${levelId}/${kind}/${element[2]}`;
      return buildQuestion(kind, element, { t, elements, uuid });
    };
    chapter.set(levelId, [...levelElements.map(question(0)), ...levelElements.map(question(1))]);
  });
  return chapter;
}
