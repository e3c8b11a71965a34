import { CatalogueProperties } from '../content/CatalogueProperties';
import { chemicalElementsLevels, questionKindsAt } from '../content/elementLevels';
import type { PlaceQuestionKind } from '../content/placesAndFamiliesChapter';
import type { QuestionKind } from '../content/questionKinds';

/** The ways of asking an element that the card memory remembers, over both chapters. */
export type CardKind = QuestionKind | PlaceQuestionKind;

/** One element asked one way: its atomic number and the question kind, as "2/nameFromSymbol". */
export type CardId = `${number}/${CardKind}`;

/** An element's two cards: first the one that asks its name, then the one that asks recall. */
export type ElementCards = readonly [nameCard: CardId, recallCard: CardId];

function cardId(atomicNumber: number, kind: CardKind): CardId {
  return `${atomicNumber}/${kind}`;
}

const LAST_ATOMIC_NUMBER = CatalogueProperties.ELEMENT_BLOCK_ENDS.at(-1) ?? 0;

/**
 * Every element's cards, by atomic number, as the chapter of elements asks them. Made from the
 * chapter's plan alone, without the element facts, so that Home can count due cards cheaply.
 */
const ELEMENT_CARDS: ReadonlyMap<number, ElementCards> = new Map(
  chemicalElementsLevels(
    Array.from({ length: LAST_ATOMIC_NUMBER }, (_, index) => [index + 1] as const),
  ).flatMap((level) =>
    level.map(([atomicNumber], position): [number, ElementCards] => {
      const [first, second] = questionKindsAt(position);
      return [atomicNumber, [cardId(atomicNumber, first), cardId(atomicNumber, second)]];
    }),
  ),
);

/** The element's cards in the chapter of places: its place, then its family where that is known. */
export function placeCardsOfElement(atomicNumber: number): readonly CardId[] {
  if (!ELEMENT_CARDS.has(atomicNumber)) return [];
  const place = cardId(atomicNumber, 'placeOnTable');
  return atomicNumber < CatalogueProperties.FIRST_ELEMENT_OF_UNKNOWN_FAMILY
    ? [place, cardId(atomicNumber, 'familyOf')]
    : [place];
}

/** Every card of the chapter of elements, by atomic number, the name card first. */
export const ALL_CARDS: readonly CardId[] = [...ELEMENT_CARDS.values()].flat();

/** Every card of the chapter of places, by atomic number, the place card first. */
export const ALL_PLACE_CARDS: readonly CardId[] = [...ELEMENT_CARDS.keys()].flatMap(
  placeCardsOfElement,
);

const KNOWN_CARDS: ReadonlySet<string> = new Set([...ALL_CARDS, ...ALL_PLACE_CARDS]);
const PLACE_CARDS: ReadonlySet<string> = new Set(ALL_PLACE_CARDS);

/** The element's two cards in the chapter of elements; none for a number that no element has. */
export function cardsOfElement(atomicNumber: number): ElementCards | undefined {
  return ELEMENT_CARDS.get(atomicNumber);
}

/** Every card of the element, the chapter of elements' first. */
export function allCardsOfElement(atomicNumber: number): readonly CardId[] {
  return [...(cardsOfElement(atomicNumber) ?? []), ...placeCardsOfElement(atomicNumber)];
}

/** Whether a chapter asks this card; stored names of other cards are kept aside, unplayed. */
export function isCard(name: string): name is CardId {
  return KNOWN_CARDS.has(name);
}

/** Whether the card is one of the chapter of places. */
export function isPlaceCard(name: string): boolean {
  return PLACE_CARDS.has(name);
}

export function questionKindOf(card: CardId): CardKind {
  return card.slice(card.indexOf('/') + 1) as CardKind;
}
