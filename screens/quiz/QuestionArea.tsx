import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '../../constants/scaling';
import type { QuizElement } from '../../content/types';
import FittedText from './FittedText';
import MainImage from './MainImage';
import { isPictureHiddenUntilAnswered } from './quizDisplay';

interface QuestionAreaProps {
  /** Absent past the end of the questions: drawing fails, and the boundary above reports it. */
  question: QuizElement | undefined;
  isCorrectVariantSelected: boolean;
  isAnswerNameShown: boolean;
  /** The answer name is drawn ahead, out of sight and of what a screen reader reads, until then. */
  isAnswerNameAhead: boolean;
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
  isAnswerNameAhead,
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
  const isScaled = scale !== 1 || textWidth !== SMALL_TEXT_SIZES.width;
  // The picture, the small text and the answer name are drawn with the question and shown by
  // their style at the right answer, which then changes styles, not the pieces on the screen.
  // Every question stands in the same pieces, so the next one takes over the picture or card
  // and the texts of the last one, rather than drawing its own anew.
  const text = question.question;
  const hasText = Boolean(text);
  const isLarge = !isCorrectVariantSelected && isPictureHiddenUntilAnswered(question);
  const largeBlockHeight = questionBlockStyle.height * scale;
  return (
    <View
      style={
        !isLarge
          ? styles.withPicture
          : isScaled
            ? [styles.questionBlock, { width: textWidth, height: largeBlockHeight }]
            : styles.questionBlock
      }
    >
      <MainImage
        question={question}
        isCorrectVariantSelected={isCorrectVariantSelected}
        cardSymbol={cardSymbol}
        cardName={cardName}
        isDarkMode={isDarkMode}
        scale={scale}
        isHidden={isLarge}
      />
      {text ? (
        <FittedText
          style={[
            isLarge ? styles.questionText : styles.questionTextMinimized,
            color,
            isScaled && { maxWidth: textWidth },
          ]}
          numberOfLines={3}
          boxWidth={textWidth}
          boxHeight={isLarge ? largeBlockHeight : undefined}
        >
          {text}
        </FittedText>
      ) : null}
      {hasText && (isAnswerNameShown || isAnswerNameAhead) ? (
        <FittedText
          style={[
            styles.answerText,
            color,
            isScaled && { maxWidth: textWidth },
            !isAnswerNameShown && styles.hidden,
          ]}
          numberOfLines={1}
          boxWidth={textWidth}
        >
          {question.name}
        </FittedText>
      ) : null}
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
  hidden: { display: 'none' },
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
