import type { Translate } from '../texts/localization';
import { CATEGORY_COLOURS, FAMILY_HIDDEN_COLOURS } from './categoryColours';
import { PLACES_AND_FAMILIES } from './chapterKeys';
import { elementCard } from './elementCard';
import type { ElementFact } from './elements';
import { CONFUSED_FAMILIES, FAMILY_NAME_KEYS, isKnownFamily } from './families';
import { placeLevels } from './placeLevels';
import type { Chapter, QuizElement } from './types';

/** The two ways the chapter of places asks about an element. */
export type PlaceQuestionKind = 'placeOnTable' | 'familyOf';

function placeQuestion(fact: ElementFact, t: Translate, uuid: string): QuizElement {
  const [, symbol, nameKey] = fact;
  const name = t(nameKey);
  return {
    name,
    uuid,
    question: t('q_place', { name, symbol }),
    elementData: { ...elementCard(fact, name, NOTHING_HIDDEN), ...FAMILY_HIDDEN_COLOURS },
    screenType: 'PlaceOnTable',
  };
}

function familyQuestion(fact: ElementFact, t: Translate, uuid: string): QuizElement | undefined {
  const category = fact[4];
  if (!isKnownFamily(category)) {
    return undefined;
  }
  const name = t(fact[2]);
  return {
    name: t(FAMILY_NAME_KEYS[category]),
    uuid,
    question: t('q_family', { name }),
    // The card is the question's subject, shown with it, in no family's colour until answered.
    isImageRequired: true,
    elementData: {
      ...elementCard(fact, name, NOTHING_HIDDEN),
      ...FAMILY_HIDDEN_COLOURS,
      familyColours: CATEGORY_COLOURS[category],
    },
    predefinedTextVariants: CONFUSED_FAMILIES[category].map((family) =>
      t(FAMILY_NAME_KEYS[family]),
    ),
  };
}

const NOTHING_HIDDEN = { symbol: false, name: false };

/**
 * Each level is a region of the table: first a round that asks where each of its elements
 * stands, then a round that asks each one's family, for those whose family is known.
 */
export function buildPlacesAndFamiliesChapter(
  t: Translate,
  elements: readonly ElementFact[],
): Chapter {
  const byNumber = new Map(elements.map((fact) => [fact[0], fact]));
  const chapter = new Map<string, readonly QuizElement[]>();
  placeLevels(elements.length).forEach((numbers, levelIndex) => {
    const levelId = String(levelIndex + 1);
    const facts = numbers.flatMap((atomicNumber): ElementFact[] => {
      const fact = byNumber.get(atomicNumber);
      return fact ? [fact] : [];
    });
    const uuid = (kind: PlaceQuestionKind, fact: ElementFact) =>
      `${PLACES_AND_FAMILIES}/${levelId}/${kind}/${fact[2]}`;
    chapter.set(levelId, [
      ...facts.map((fact) => placeQuestion(fact, t, uuid('placeOnTable', fact))),
      ...facts.flatMap((fact) => familyQuestion(fact, t, uuid('familyOf', fact)) ?? []),
    ]);
  });
  return chapter;
}
