import { useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { STATUS_ROW_HEIGHT, STATUS_ROW_INSETS } from '../../components/LevelStatus';
import { ANSWER_LIST_SIZES } from '../../components/TextVariantButtonContainer';
import { QuizScreenType } from '../../constants/QuizScreenType';
import { CHEMICAL_ELEMENTS } from '../../content/chapterKeys';
import { useModel } from '../../state/useModel';
import { CARD_SIZE } from './ElementCard';
import { CHECK_ROW_HEIGHT } from './CheckMarkRow';
import { CONTINUE_SIZE } from './ContinueButton';
import { HINT_ROW_HEIGHT } from './HintRow';
import { CELL_SIZE, TILE_SIZE } from './LetterTiles';
import { PICTURE_SIZE } from './MainImage';
import { questionBlockStyle, SMALL_TEXT_SIZES } from './QuestionArea';
import {
  arrangeQuiz,
  type QuizArrangement,
  type QuizPieceSizes,
  type QuizQuestionShape,
} from './quizArrangement';
import type { QuizScreen } from './QuizScreen';
import { FRAME_INSETS } from './quizFrame';

const PIECE_SIZES: QuizPieceSizes = {
  frameTop: FRAME_INSETS.top,
  frameSide: FRAME_INSETS.side,
  statusRowHeight: STATUS_ROW_HEIGHT,
  statusRowInsets: STATUS_ROW_INSETS,
  hintRowHeight: HINT_ROW_HEIGHT,
  checkRowHeight: CHECK_ROW_HEIGHT,
  picture: PICTURE_SIZE,
  card: CARD_SIZE,
  questionBlock: { width: questionBlockStyle.width, height: questionBlockStyle.height },
  smallText: { fontSize: SMALL_TEXT_SIZES.fontSize, width: SMALL_TEXT_SIZES.width },
  answerNameFontSize: SMALL_TEXT_SIZES.answerNameFontSize,
  answerList: ANSWER_LIST_SIZES,
  continueButton: CONTINUE_SIZE,
  cell: CELL_SIZE,
  tile: TILE_SIZE,
};

function shapeOf(quiz: QuizScreen): QuizQuestionShape {
  const { state } = quiz;
  const question = state.quiz.at(state.quizElementId);
  const isLetters = state.quizScreenType !== QuizScreenType.ChooseTextVariant;
  return {
    isLetters,
    hasCard: question?.elementData !== undefined,
    text: question?.question ?? '',
    isImageRequired: question?.isImageRequired === true,
    isAnswerNameShown: !isLetters && state.chapter !== CHEMICAL_ELEMENTS,
    answerCount: state.variants.length,
    slotCount: state.answerPlaceholders.length,
    tileCount: state.letters.length,
  };
}

/** The last arrangement worked out, by what it was worked out from: a tap asks for it again. */
let last = { key: '', arranged: '' };

/** The arrangement as text, worked out again when the window or the question's shape changes. */
function arrangedFor(
  window: { width: number; height: number },
  shape: QuizQuestionShape,
  top: number,
) {
  const key = JSON.stringify([window, shape, top]);
  if (key !== last.key) {
    last = { key, arranged: JSON.stringify(arrangeQuiz(window, PIECE_SIZES, shape, top)) };
  }
  return last.arranged;
}

/**
 * Where the quiz's pieces stand for the window and the current question. It changes with the
 * window and the question only, never while the player answers, so nothing moves under a tap.
 */
export function useQuizArrangement(model: QuizScreen): QuizArrangement {
  const { width, height } = useWindowDimensions();
  // Read without insisting on a provider: a screen drawn without one has no inset to keep.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Most questions of a level are arranged alike: followed by its value, the arrangement of
  // the one before stands, and the screen's frame is not drawn again for the next one.
  const arrange = (quiz: QuizScreen) => arrangedFor({ width, height }, shapeOf(quiz), top);
  const arranged = useModel(model, arrange);
  return useMemo((): QuizArrangement => JSON.parse(arranged), [arranged]);
}
