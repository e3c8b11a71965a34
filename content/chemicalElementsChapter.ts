import type { Translate } from '../texts/localization';
import { CHEMICAL_ELEMENTS } from './chapterKeys';
import type { ElementFact } from './elements';
import { chemicalElementsLevels, questionKindsAt } from './elementLevels';
import { buildQuestion } from './questionKinds';
import type { Chapter, QuizElement } from './types';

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
      const kind = questionKindsAt(position)[round];
      const uuid = `${CHEMICAL_ELEMENTS}/${levelId}/${kind}/${element[2]}`;
      return buildQuestion(kind, element, { t, elements, uuid });
    };
    chapter.set(levelId, [...levelElements.map(question(0)), ...levelElements.map(question(1))]);
  });
  return chapter;
}
