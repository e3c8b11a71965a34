import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '../../constants/scaling';
import type { QuizElement } from '../../content/types';
import FittedText from './FittedText';
import MainImage from './MainImage';

interface QuestionAreaProps {
  /** Absent past the end of the questions: drawing fails, and the boundary above reports it. */
  question: QuizElement | undefined;
  isCorrectVariantSelected: boolean;
  isAnswerNameShown: boolean;
  textColor: string;
  /** The element card's symbol and name as shown, when the question has a card. */
  cardSymbol: string;
  cardName: string;
  isDarkMode: boolean;
  /** The factor that the picture or card and the large text's block take. */
  scale: number;
  /** The widest line of the question's text. */
  textWidth: number;
}

/**
 * The question: its picture or card alone when it has no text; the picture or card above the
 * small text once answered, or when the picture is required; otherwise the text, large.
 */
function QuestionArea({
  question,
  isCorrectVariantSelected,
  isAnswerNameShown,
  textColor,
  cardSymbol,
  cardName,
  isDarkMode,
  scale,
  textWidth,
}: QuestionAreaProps) {
  if (!question) {
    throw new Error('The quiz has no question at this index');
  }
  const color = { color: textColor };
  // Keyed, so that the question's text is kept, not drawn anew, when the picture comes above it.
  const picture = (
    <MainImage
      key="picture"
      question={question}
      isCorrectVariantSelected={isCorrectVariantSelected}
      cardSymbol={cardSymbol}
      cardName={cardName}
      isDarkMode={isDarkMode}
      scale={scale}
    />
  );
  const isScaled = scale !== 1 || textWidth !== SMALL_TEXT_SIZES.width;
  if (!question.question) {
    return picture;
  }
  if (isCorrectVariantSelected || question.isImageRequired) {
    return (
      <View style={styles.withPicture}>
        {picture}
        <FittedText
          key="question"
          style={[styles.questionTextMinimized, color, isScaled && { maxWidth: textWidth }]}
          numberOfLines={3}
          boxWidth={textWidth}
        >
          {question.question}
        </FittedText>
        {isAnswerNameShown ? (
          <FittedText
            style={[styles.answerText, color, isScaled && { maxWidth: textWidth }]}
            numberOfLines={1}
            boxWidth={textWidth}
          >
            {question.name}
          </FittedText>
        ) : null}
      </View>
    );
  }
  return (
    <View
      style={
        isScaled
          ? [
              styles.questionBlock,
              {
                width: textWidth,
                height: questionBlockStyle.height * scale,
              },
            ]
          : styles.questionBlock
      }
    >
      <FittedText
        key="question"
        style={[styles.questionText, color, isScaled && { maxWidth: textWidth }]}
        numberOfLines={3}
        boxWidth={textWidth}
        boxHeight={questionBlockStyle.height * scale}
      >
        {question.question}
      </FittedText>
    </View>
  );
}

export default memo(QuestionArea);

/** The large question's block, also the size of the empty block left when drawing fails. */
export const questionBlockStyle = StyleSheet.create({
  block: {
    height: moderateScale(200, 0.75),
    width: moderateScale(300, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
}).block;

/** The small question's size and widest line, and the answer name's size beneath it. */
export const SMALL_TEXT_SIZES = {
  fontSize: moderateScale(20, 0.25),
  width: moderateScale(300, 0.5),
  answerNameFontSize: moderateScale(25, 0.25),
};

const styles = StyleSheet.create({
  questionBlock: questionBlockStyle,
  withPicture: { alignItems: 'center' },
  questionText: {
    fontSize: moderateScale(65, 0.5),
    maxWidth: moderateScale(300, 0.5),
    textAlign: 'center',
  },
  questionTextMinimized: {
    fontSize: SMALL_TEXT_SIZES.fontSize,
    maxWidth: SMALL_TEXT_SIZES.width,
    textAlign: 'center',
  },
  answerText: {
    fontSize: SMALL_TEXT_SIZES.answerNameFontSize,
    fontWeight: 'bold',
    maxWidth: moderateScale(300, 0.5),
    textAlign: 'center',
  },
});
