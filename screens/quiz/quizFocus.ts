import { isPreviouslySelectedWrongVariant } from '../../components/TextVariantButtonContainer';
import { QuizScreenType } from '../../constants/QuizScreenType';
import type { QuizScreen } from './QuizScreen';

/** What decides where the keyboard's focus goes next on the Quiz screen. */
export interface QuizFocusFacts {
  question: number;
  quizScreenType: QuizScreenType;
  isContinueShown: boolean;
  /** One entry per answer text, in the list's order: whether it is touchable. */
  enabledAnswers: readonly boolean[];
  /** One entry per tile, in order: whether it is shown. */
  shownTiles: readonly boolean[];
  filledSlots: readonly boolean[];
  /** On a place question asked in two taps: the area zoomed in to, "" on the whole table. */
  zoomedArea: string;
}

/** A control by its place among the shown controls of its kind. */
export type QuizFocusTarget =
  | { control: 'answer-option' | 'letter-tile' | 'answer-slot'; index: number }
  | { control: 'continue-button' }
  /**
   * The place question's table: its one cell that the Tab key reaches, or, where it takes two
   * taps and stands whole, its first area.
   */
  | { control: 'place-grid' };

export function quizFocusFactsOf(quiz: QuizScreen): QuizFocusFacts {
  const { state } = quiz;
  const uuid = state.quiz.at(state.quizElementId)?.uuid ?? '';
  return {
    question: state.quizElementId,
    quizScreenType: state.quizScreenType,
    isContinueShown: quiz.isContinueShown(),
    enabledAnswers: state.variants.map(
      (variant) =>
        !isPreviouslySelectedWrongVariant(
          variant.uuid,
          state.isCorrectVariantSelected,
          uuid,
          state.chosenVariants,
        ),
    ),
    shownTiles: state.letters.map((tile) => tile.visibleInVariants),
    filledSlots: state.answerPlaceholders.map((slot) => slot.value !== ''),
    zoomedArea: state.zoomedArea ?? '',
  };
}

const sameList = (a: readonly boolean[], b: readonly boolean[]): boolean =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/** The place of tile `position` among the shown tiles, the only ones drawn as controls. */
const shownIndex = (shown: readonly boolean[], position: number): number =>
  shown.slice(0, position).filter(Boolean).length;

function firstControl(facts: QuizFocusFacts): QuizFocusTarget | undefined {
  if (facts.isContinueShown) {
    return { control: 'continue-button' };
  }
  if (facts.quizScreenType === QuizScreenType.PlaceOnTable) {
    return { control: 'place-grid' };
  }
  if (facts.quizScreenType === QuizScreenType.ChooseTextVariant) {
    const index = facts.enabledAnswers.indexOf(true);
    return index < 0 ? undefined : { control: 'answer-option', index };
  }
  if (facts.shownTiles.includes(true)) {
    return { control: 'letter-tile', index: 0 };
  }
  return facts.filledSlots.length > 0 ? { control: 'answer-slot', index: 0 } : undefined;
}

/**
 * Where the focus goes after a change of the quiz, so that a player on the keyboard goes on
 * from where the game now stands: the first touchable answer of a new question, or after a
 * wrong one; the tile after the one just placed; the tile just given back; Continue once it
 * comes; the table's cells once an area is zoomed in to, its areas once it is whole again.
 * Undefined where the focus may stay where it is.
 */
export function nextQuizFocus(
  before: QuizFocusFacts | undefined,
  after: QuizFocusFacts,
): QuizFocusTarget | undefined {
  if (
    before === undefined ||
    before.question !== after.question ||
    before.quizScreenType !== after.quizScreenType ||
    before.zoomedArea !== after.zoomedArea ||
    (after.isContinueShown && !before.isContinueShown)
  ) {
    return firstControl(after);
  }
  if (!sameList(before.enabledAnswers, after.enabledAnswers)) {
    return firstControl(after);
  }
  if (sameList(before.shownTiles, after.shownTiles)) {
    return undefined;
  }
  const given = after.shownTiles.findIndex((shown, i) => shown && !before.shownTiles[i]);
  if (given >= 0) {
    return { control: 'letter-tile', index: shownIndex(after.shownTiles, given) };
  }
  const placed = after.shownTiles.findIndex((shown, i) => !shown && before.shownTiles[i]);
  const count = after.shownTiles.length;
  for (let step = 1; step <= count; step += 1) {
    const position = (placed + step) % count;
    if (after.shownTiles[position]) {
      return { control: 'letter-tile', index: shownIndex(after.shownTiles, position) };
    }
  }
  return firstControl(after);
}
