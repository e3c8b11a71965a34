import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../../components/PaletteContext';
import { moderateScale } from '../../constants/scaling';
import { useModel } from '../../state/useModel';
import QuestionArea from './QuestionArea';
import QuestionAreaBoundary from './QuestionAreaBoundary';
import { answerNameShown } from './quizDisplay';
import { useQuizPart } from './useQuizPart';
import type { QuizScreen } from './QuizScreen';
import type { QuizActions } from './useQuizActions';

interface QuestionBlockProps {
  model: QuizScreen;
  actions: QuizActions;
  /** The caption is drawn in the text-choice layout only. */
  withCaption: boolean;
  /** The factor that the question's picture or card is drawn at, 1 for its own size. */
  scale: number;
  /** The widest line of the question's text. */
  textWidth: number;
}

/**
 * The question area with the caption over its corner. It follows only what it shows (the
 * question, whether it is answered, the mode), so a tap that changes nothing of it, a wrong
 * answer or a placed letter, leaves it as it is.
 */
function QuestionBlock({ model, actions, withCaption, scale, textWidth }: QuestionBlockProps) {
  const question = useQuizPart(model, (state) => state.quiz.at(state.quizElementId));
  const isCorrectVariantSelected = useModel(model, (quiz) => quiz.state.isCorrectVariantSelected);
  const isDarkMode = useModel(model, (quiz) => quiz.state.isDarkMode);
  const isAnswerNameShown = useModel(model, (quiz) => quiz.isAnswerNameShown());
  const isAnswerNameAhead = useModel(model, ({ state }) =>
    answerNameShown({
      isCorrectVariantSelected: true,
      quizScreenType: state.quizScreenType,
      chapter: state.chapter,
    }),
  );
  const textColor = useModel(model, (quiz) => quiz.getQuestionTextColorForMode());
  const caption = useModel(model, (quiz) => (withCaption ? quiz.getHintCaption() : undefined));
  const card = question?.elementData;
  const cardSymbol = useModel(model, (quiz) => (card ? quiz.getChemicalElementSymbol(card) : ''));
  const cardName = useModel(model, (quiz) => (card ? quiz.getChemicalElementName(card) : ''));
  const palette = usePalette();
  return (
    <View>
      <QuestionAreaBoundary subscribe={model.subscribe} onError={actions.reportDrawingFailure}>
        <QuestionArea
          question={question}
          isCorrectVariantSelected={isCorrectVariantSelected}
          isAnswerNameShown={isAnswerNameShown}
          isAnswerNameAhead={isAnswerNameAhead}
          textColor={textColor}
          cardSymbol={cardSymbol}
          cardName={cardName}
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
