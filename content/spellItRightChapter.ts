import type { Translate } from '../texts/localization';
import { SPELL_IT_RIGHT } from './chapterKeys';
import { CatalogueProperties } from './CatalogueProperties';
import { elementCard } from './elementCard';
import type { ElementFact } from './elements';
import { splitEvenly } from './splitEvenly';
import type { Chapter, QuizElement } from './types';

/**
 * Every element's name on its card, the name hidden. The same questions are a spelling puzzle
 * in this chapter and "which element is this card" in the random mode; joined, they are the
 * pool of wrong names, which is why no compound stands here.
 */
export function buildSpellItRightChapter(t: Translate, elements: readonly ElementFact[]): Chapter {
  const chapter = new Map<string, readonly QuizElement[]>();
  splitEvenly(elements, CatalogueProperties.MAX_SPELLING_LEVEL_SIZE).forEach(
    (levelElements, levelIndex) => {
      const levelId = String(levelIndex + 1);
      chapter.set(
        levelId,
        levelElements.map((element) => {
          const name = t(element[2]);
          return {
            name,
            uuid: `${SPELL_IT_RIGHT}/${levelId}/${element[2]}`,
            elementData: elementCard(element, name, { symbol: false, name: true }),
          };
        }),
      );
    },
  );
  return chapter;
}
