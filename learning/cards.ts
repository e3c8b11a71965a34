import { CatalogueProperties } from '../content/CatalogueProperties';
import { chemicalElementsLevels, questionKindsAt } from '../content/elementLevels';
import type { QuestionKind } from '../content/questionKinds';

/** One element asked one way: its atomic number and the question kind, as "2/nameFromSymbol". */
export type CardId = `${number}/${QuestionKind}`;

/** An element's two cards: first the one that asks its name, then the one that asks recall. */
export type ElementCards = readonly [nameCard: CardId, recallCard: CardId];

function cardId(atomicNumber: number, kind: QuestionKind): CardId {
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

/** Every card of the chapter, by atomic number, the name card first. */
export const ALL_CARDS: readonly CardId[] = [...ELEMENT_CARDS.values()].flat();

const KNOWN_CARDS: ReadonlySet<string> = new Set(ALL_CARDS);

/** The element's two cards; none for a number that no element has. */
export function cardsOfElement(atomicNumber: number): ElementCards | undefined {
  return ELEMENT_CARDS.get(atomicNumber);
}

/** Whether the chapter asks this card; stored names of other cards are kept aside, unplayed. */
export function isCard(name: string): name is CardId {
  return KNOWN_CARDS.has(name);
}

export function questionKindOf(card: CardId): QuestionKind {
  return card.slice(card.indexOf('/') + 1) as QuestionKind;
}
