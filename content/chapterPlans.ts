import { CatalogueProperties } from './CatalogueProperties';
import { CHEMICAL_ELEMENTS, PLACES_AND_FAMILIES, type ChapterKey } from './chapterKeys';
import { chemicalElementsLevels } from './elementLevels';
import { hasKnownFamily, placeLevels } from './placeLevels';
import type { PlaceQuestionKind } from './placesAndFamiliesChapter';
import type { QuestionKind } from './questionKinds';

/** One level as the catalogue orders it: its id and how many questions make it whole. */
export interface LevelPlan {
  levelId: string;
  questions: number;
}

/** A chapter that Home offers, its levels in order and the question kinds its cards ask. */
export interface ChapterPlan {
  chapter: ChapterKey;
  levels: readonly LevelPlan[];
  kinds: readonly (QuestionKind | PlaceQuestionKind)[];
}

const LAST_ATOMIC_NUMBER = CatalogueProperties.ELEMENT_BLOCK_ENDS.at(-1) ?? 0;

/**
 * The chapters that Home offers, first the one a new player starts with. Made from the
 * chapters' plans alone, without the element facts or the texts, so that Home can tell where
 * the player stands before the catalogue is built.
 */
export const CHAPTER_PLANS: readonly ChapterPlan[] = [
  {
    chapter: CHEMICAL_ELEMENTS,
    levels: chemicalElementsLevels(
      Array.from({ length: LAST_ATOMIC_NUMBER }, (_, index) => [index + 1] as const),
    ).map((elements, index) => ({ levelId: String(index + 1), questions: 2 * elements.length })),
    kinds: ['nameFromCard', 'symbolFromName', 'nameFromSymbol', 'spellName'],
  },
  {
    chapter: PLACES_AND_FAMILIES,
    // Each element's place, and its family where that is known.
    levels: placeLevels(LAST_ATOMIC_NUMBER).map((numbers, index) => ({
      levelId: String(index + 1),
      questions: numbers.length + numbers.filter(hasKnownFamily).length,
    })),
    kinds: ['placeOnTable', 'familyOf'],
  },
];
