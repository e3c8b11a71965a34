import type { ElementCategory } from '../../content/ElementCategory';
import type { CardKind } from '../../learning/cards';
import type { ChemicalElementData } from '../../content/types';
import type { TablePlace } from '../../content/tablePlaces';
import type { MemoryState } from '../../learning/elementStates';

/** One card of an element as the sheet lists it. */
export interface TableCard {
  kind: CardKind;
  state: MemoryState;
  /** When it is next due, in ms since the epoch; absent while it has never been graded. */
  due?: number;
}

/** One element as the table draws it: its facts, its place and what the player knows of it. */
export interface TableElement {
  atomicNumber: number;
  symbol: string;
  name: string;
  category: ElementCategory;
  /** Its card as the quiz draws it, nothing hidden. */
  card: ChemicalElementData;
  place: TablePlace;
  /** The level that teaches it. */
  levelId: string;
  state: MemoryState;
  /** The earliest due time of its graded cards, in ms since the epoch. */
  nextReview?: number;
  cards: readonly TableCard[];
}
