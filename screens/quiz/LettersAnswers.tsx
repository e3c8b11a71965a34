import { memo } from 'react';
import { usePalette } from '../../components/PaletteContext';
import { QuizScreenType } from '../../constants/QuizScreenType';
import { useModel } from '../../state/useModel';
import AnswerSlots from './AnswerSlots';
import type { AnswerSlot, LetterTile } from './answerTypes';
import LetterTiles from './LetterTiles';
import type { CellFit } from './quizArrangement';
import type { QuizScreen } from './QuizScreen';
import type { QuizState } from './QuizState';
import type { QuizActions } from './useQuizActions';
import { useQuizPart } from './useQuizPart';

interface LettersAnswersProps {
  model: QuizScreen;
  actions: QuizActions;
  /** Outside a phone, the slots and tiles at the arrangement's size, in its even rows. */
  fits: { slots: CellFit; tiles: CellFit } | undefined;
}

/** The tiles as drawn, in one text. */
const shownLettersOf = (tiles: readonly LetterTile[]): string =>
  tiles.map((tile) => (tile.visibleInVariants ? tile.value : '')).join('\n');

const isSpelledNow = (state: Readonly<QuizState>) =>
  state.quizScreenType === QuizScreenType.TypeLettersAsButtons;
const isSpelled = (quiz: QuizScreen) => isSpelledNow(quiz.state);

const NO_SLOTS: readonly AnswerSlot[] = [];
const NO_TILES: readonly LetterTile[] = [];

/**
 * The answer slots, redrawn when a letter comes into one or leaves it, or the error shows.
 * While another kind of question is asked, they hold the next question's, out of sight, once
 * they are drawn, so that its turn has only to show them.
 */
export const QuizSlots = memo(function QuizSlots({ model, actions, fits }: LettersAnswersProps) {
  const isAsked = useModel(model, isSpelled);
  const slots = useQuizPart(model, (state) =>
    isSpelledNow(state)
      ? state.answerPlaceholders
      : (state.upcomingOptions?.answerPlaceholders ?? NO_SLOTS),
  );
  // The slots change in place: their letters tell a change.
  useModel(model, (quiz) => quiz.state.answerPlaceholders.map((slot) => slot.value).join('\n'));
  const palette = usePalette();
  const color = useModel(model, (quiz) => quiz.getSquareButtonAdditionalStyles(palette));
  return (
    <AnswerSlots
      slots={slots}
      color={color}
      onPress={actions.deselectSlot}
      fit={fits?.slots}
      isHidden={!isAsked}
    />
  );
});

/**
 * The tiles, redrawn when a tile is placed or given back; out of sight while Continue stands
 * in their place, and holding the next question's, as the slots do, while another kind is asked.
 */
export const QuizTiles = memo(function QuizTiles({ model, actions, fits }: LettersAnswersProps) {
  const isHidden = useModel(model, (quiz) => !isSpelled(quiz) || quiz.isContinueShown());
  const letters = useQuizPart(model, (state) =>
    isSpelledNow(state) ? state.letters : (state.upcomingOptions?.letters ?? NO_TILES),
  );
  // The tiles change in place: the shown letters tell a change.
  useModel(model, (quiz) => shownLettersOf(quiz.state.letters));
  const isDarkMode = useModel(model, (quiz) => quiz.state.isDarkMode);
  return (
    <LetterTiles
      letters={letters}
      onPress={actions.selectTile}
      isDarkMode={isDarkMode}
      fit={fits?.tiles}
      isHidden={isHidden}
    />
  );
});
