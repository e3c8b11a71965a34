import { memo } from 'react';
import { usePalette } from '../../components/PaletteContext';
import { useModel } from '../../state/useModel';
import AnswerSlots from './AnswerSlots';
import type { LetterTile } from './answerTypes';
import ContinueButton from './ContinueButton';
import LetterTiles from './LetterTiles';
import type { CellFit } from './quizArrangement';
import type { QuizScreen } from './QuizScreen';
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

/** The answer slots, redrawn when a letter comes into one or leaves it, or the error shows. */
const QuizSlots = memo(function QuizSlots({ model, actions, fits }: LettersAnswersProps) {
  const slots = useQuizPart(model, (state) => state.answerPlaceholders);
  // The slots change in place: their letters tell a change.
  useModel(model, (quiz) => quiz.state.answerPlaceholders.map((slot) => slot.value).join('\n'));
  const palette = usePalette();
  const color = useModel(model, (quiz) => quiz.getSquareButtonAdditionalStyles(palette));
  return (
    <AnswerSlots slots={slots} color={color} onPress={actions.deselectSlot} fit={fits?.slots} />
  );
});

/** The tiles, or Continue once the name is spelled, redrawn when a tile is placed or given back. */
const QuizTiles = memo(function QuizTiles({ model, actions, fits }: LettersAnswersProps) {
  const isContinueShown = useModel(model, (quiz) => quiz.isContinueShown());
  const letters = useQuizPart(model, (state) => state.letters);
  // The tiles change in place: the shown letters tell a change.
  useModel(model, (quiz) => shownLettersOf(quiz.state.letters));
  const isDarkMode = useModel(model, (quiz) => quiz.state.isDarkMode);
  return (
    <>
      <ContinueButton onPress={actions.continueQuiz} isShown={isContinueShown} />
      <LetterTiles
        letters={letters}
        onPress={actions.selectTile}
        isDarkMode={isDarkMode}
        fit={fits?.tiles}
        isHidden={isContinueShown}
      />
    </>
  );
});

/** The slots above the tiles, or above Continue. */
export default function LettersAnswers(props: LettersAnswersProps) {
  return (
    <>
      <QuizSlots {...props} />
      <QuizTiles {...props} />
    </>
  );
}
