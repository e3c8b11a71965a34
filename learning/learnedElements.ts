import type { CardRecord } from '../storage/CardMemory';

/** What the player has answered right at least once in the chapter of places, by atomic number. */
export interface LearnedElements {
  places: ReadonlySet<number>;
  families: ReadonlySet<number>;
}

const PLACE_CARD = /^(\d+)\/placeOnTable$/;
const FAMILY_CARD = /^(\d+)\/familyOf$/;

/**
 * A card is graded at the right answer only, so a card in the memory is one answered right:
 * its element's place, or its family, is known from then on.
 */
export function learnedElementsOf(memory: ReadonlyMap<string, CardRecord>): LearnedElements {
  const numbersOf = (pattern: RegExp) =>
    new Set(
      [...memory.keys()].flatMap((card) => {
        const match = pattern.exec(card);
        return match ? [Number(match[1])] : [];
      }),
    );
  return { places: numbersOf(PLACE_CARD), families: numbersOf(FAMILY_CARD) };
}
