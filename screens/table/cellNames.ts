import type { Block } from '../../content/tablePlaces';
import type { Translate } from '../../texts/localization';
import { reviewWhen } from './reviewWhen';
import type { MemoryState } from '../../learning/elementStates';
import type { TableElement } from './TableElement';

const STATE_WORDS = {
  notMet: 'stateNotMet',
  learning: 'stateLearning',
  due: 'stateDue',
  known: 'stateKnown',
} as const satisfies Record<MemoryState, string>;

export const LEGEND_WORDS = {
  notMet: 'legendNotMet',
  learning: 'legendLearning',
  due: 'legendDue',
  known: 'legendKnown',
} as const satisfies Record<MemoryState, string>;

/** A state that has a review ahead of it: one graded and not due. */
const hasReviewAhead = (state: MemoryState): boolean => state === 'learning' || state === 'known';

/** What a screen reader says of a cell: "Oxygen, O, 8, known, next review in 5 days". */
export function cellName(element: TableElement, now: number, t: Translate): string {
  const values = {
    name: element.name,
    symbol: element.symbol,
    number: element.atomicNumber,
    state: t(STATE_WORDS[element.state]),
  };
  return hasReviewAhead(element.state) && element.nextReview !== undefined
    ? t('tableCellNameNext', { ...values, when: reviewWhen(element.nextReview, now, t) })
    : t('tableCellName', values);
}

/** A block's touch area on the fitted table: "d-block, 40 elements, 12 known". */
export function blockName(block: Block, elements: readonly TableElement[], t: Translate): string {
  const inBlock = elements.filter((element) => element.place.block === block);
  const known = inBlock.filter((element) => element.state === 'known').length;
  return t('tableBlock', { block, count: inBlock.length, known });
}

/** A card's line in the sheet: "Learning, next review tomorrow", or "Due" or "Not met yet". */
export function cardStatus(
  state: MemoryState,
  due: number | undefined,
  now: number,
  t: Translate,
): string {
  const word = t(LEGEND_WORDS[state]);
  return hasReviewAhead(state) && due !== undefined
    ? t('sheetCardNext', { state: word, when: reviewWhen(due, now, t) })
    : word;
}
