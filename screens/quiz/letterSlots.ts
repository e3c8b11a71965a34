import type { AnswerSlot, LetterTile } from './answerTypes';

/**
 * Puts the tile's letter into the first empty slot, in place. False when the tile is not one
 * of this question's or every slot is filled.
 */
export function placeTile(letters: LetterTile[], slots: AnswerSlot[], tile: LetterTile): boolean {
  const position = letters.indexOf(tile);
  const slot = slots.find((candidate) => candidate.value === '');
  if (position < 0 || !slot) {
    return false;
  }
  slot.value = tile.value;
  slot.index = position;
  tile.index = position;
  tile.visibleInVariants = false;
  return true;
}

/** Gives the slot's letter back to its tile, in place. False for an empty or foreign slot. */
export function takeBackSlot(
  letters: LetterTile[],
  slots: AnswerSlot[],
  slot: AnswerSlot,
): boolean {
  if (slot.value === '' || !slots.includes(slot)) {
    return false;
  }
  const tile = letters.at(slot.index);
  if (tile) {
    tile.value = slot.value;
    tile.visibleInVariants = true;
    tile.index = slot.index;
  }
  slot.value = '';
  return true;
}

/** The letters in the slots, in order, as the answer they spell. */
export function spelledAnswer(slots: readonly AnswerSlot[]): string {
  return slots.map((slot) => slot.value).join('');
}

/** The first tile still shown that carries the letter. */
export function shownTileWith(
  letters: readonly LetterTile[],
  value: string,
): LetterTile | undefined {
  return letters.find((candidate) => candidate.visibleInVariants && candidate.value === value);
}

/** The last slot that holds a letter. */
export function lastFilledSlot(slots: readonly AnswerSlot[]): AnswerSlot | undefined {
  return slots.findLast((candidate) => candidate.value !== '');
}
