import { StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../../components/PaletteContext';
import { moderateScale } from '../../constants/scaling';
import QuestionArea from './QuestionArea';
import QuestionAreaBoundary from './QuestionAreaBoundary';
import type { QuizScreen } from './QuizScreen';
import type { QuizState } from './QuizState';
import type { QuizActions } from './useQuizActions';

interface QuestionBlockProps {
  model: QuizScreen;
  state: QuizState;
  actions: QuizActions;
  /** The caption is drawn in the text-choice layout only. */
  withCaption: boolean;
  /** The factor that the question's picture or card is drawn at, 1 for its own size. */
  scale: number;
  /** The widest line of the question's text. */
  textWidth: number;
}

/** The question area, tried anew at every drawing, with the caption over its corner. */
export default function QuestionBlock({
  model,
  state,
  actions,
  withCaption,
  scale,
  textWidth,
}: QuestionBlockProps) {
  const caption = withCaption ? model.getHintCaption() : undefined;
  const question = state.quiz.at(state.quizElementId);
  const card = question?.elementData;
  const palette = usePalette();
  return (
    <View>
      <QuestionAreaBoundary drawing={state} onError={actions.reportDrawingFailure}>
        <QuestionArea
          question={question}
          isCorrectVariantSelected={state.isCorrectVariantSelected}
          isAnswerNameShown={model.isAnswerNameShown()}
          textColor={model.getQuestionTextColorForMode()}
          cardSymbol={card ? model.getChemicalElementSymbol(card) : ''}
          cardName={card ? model.getChemicalElementName(card) : ''}
          isDarkMode={state.isDarkMode}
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
