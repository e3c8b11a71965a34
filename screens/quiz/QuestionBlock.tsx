import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../../components/PaletteContext';
import { moderateScale } from '../../constants/scaling';
import { useModel } from '../../state/useModel';
import QuestionArea from './QuestionArea';
import QuestionAreaBoundary from './QuestionAreaBoundary';
import { answerNameShown, hintCaptionOf, isRedrawnAtAnswer } from './quizDisplay';
import { useQuizPart } from './useQuizPart';
import type { QuizScreen } from './QuizScreen';
import { useAnswerLooks } from './useAnswerLooks';
import type { QuizActions } from './useQuizActions';

interface QuestionBlockProps {
  model: QuizScreen;
  actions: QuizActions;
  /** The place in the level of the question drawn. */
  index: number;
  /** Drawn ahead of its turn: out of sight, of the layout and of what a screen reader reads. */
  isAhead: boolean;
  /** The caption is drawn in the text-choice layout only. */
  withCaption: boolean;
  /** The factor that the question's picture or card is drawn at, 1 for its own size. */
  scale: number;
  /** The widest line of the question's text. */
  textWidth: number;
}

/**
 * One question's area with the caption over its corner. It follows only what it shows (its
 * question, the mode, and whether it is answered where its looks ask it), so a tap that
 * changes nothing of it, a wrong answer or a placed letter, leaves it as it is; drawn ahead,
 * it stands ready for its turn.
 */
function QuestionBlock({
  model,
  actions,
  index,
  isAhead,
  withCaption,
  scale,
  textWidth,
}: QuestionBlockProps) {
  const question = useQuizPart(model, (state) => state.quiz.at(index));
  const looks = useAnswerLooks(model, index);
  const isCorrectVariantSelected = useModel(
    model,
    ({ state }) =>
      isRedrawnAtAnswer(question) &&
      state.quizElementId === index &&
      state.isCorrectVariantSelected,
  );
  const isDarkMode = useModel(model, (quiz) => quiz.state.isDarkMode);
  const hasAnswerName = useModel(model, ({ state }) =>
    answerNameShown({
      isCorrectVariantSelected: true,
      quizScreenType: state.quizScreenType,
      chapter: state.chapter,
    }),
  );
  const textColor = useModel(model, (quiz) => quiz.getQuestionTextColorForMode());
  const caption = useModel(model, ({ state }) =>
    withCaption ? hintCaptionOf(state, question) : undefined,
  );
  const palette = usePalette();
  return (
    <View style={isAhead && styles.ahead}>
      <QuestionAreaBoundary subscribe={model.subscribe} onError={actions.reportDrawingFailure}>
        <QuestionArea
          question={question}
          isCorrectVariantSelected={isCorrectVariantSelected}
          looks={looks}
          hasAnswerName={hasAnswerName}
          textColor={textColor}
          isDarkMode={isDarkMode}
          scale={scale}
          textWidth={textWidth}
        />
      </QuestionAreaBoundary>
      {caption === undefined ? null : (
        <View style={[styles.displayNameHintContainer, { backgroundColor: palette.captionFace }]}>
          <Text style={[styles.caption, { color: palette.captionText }]}>{caption}</Text>
        </View>
      )}
    </View>
  );
}

export default memo(QuestionBlock);

const styles = StyleSheet.create({
  ahead: { display: 'none' },
  displayNameHintContainer: {
    position: 'absolute',
    bottom: 8,
    right: 8,
    zIndex: 1,
    elevation: 1,
    borderRadius: 5,
  },
  caption: { fontSize: moderateScale(10, 0.25) },
});
