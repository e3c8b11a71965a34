import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnswerLooks } from '../../components/answerLook';
import { MarkedView } from '../../components/MarkedViews';
import { moderateScale } from '../../constants/scaling';
import type { QuizElement } from '../../content/types';
import FittedText from './FittedText';
import MainImage from './MainImage';
import { isPictureHiddenUntilAnswered } from './quizDisplay';

interface QuestionAreaProps {
  /** Absent past the end of the questions: drawing fails, and the boundary above reports it. */
  question: QuizElement | undefined;
  /** Read only where the picture or card changes at the answer (`isRedrawnAtAnswer`). */
  isCorrectVariantSelected: boolean;
  /** How the pieces that come or go with the right answer follow it. */
  looks: AnswerLooks;
  /** The answer's name comes under the question's text at the right answer. */
  hasAnswerName: boolean;
  textColor: string;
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
  looks,
  hasAnswerName,
  textColor,
  isDarkMode,
  scale,
  textWidth,
}: QuestionAreaProps) {
  if (!question) {
    throw new Error('The quiz has no question at this index');
  }
  const color = { color: textColor };
  const isScaled = scale !== 1 || textWidth !== SMALL_TEXT_SIZES.width;
  const maxWidth = isScaled && { maxWidth: textWidth };
  // Whatever the right answer shows or hides is drawn with the question and follows it by its
  // look, so that the answer changes looks, not the pieces on the screen. Every question
  // stands in the same pieces, so the next one takes over the picture or card and the texts
  // of the last one, rather than drawing its own anew.
  const text = question.question;
  const withPicture = (
    <>
      <MainImage
        question={question}
        isCorrectVariantSelected={isCorrectVariantSelected}
        looks={looks}
        isDarkMode={isDarkMode}
        scale={scale}
      />
      {text ? (
        <FittedText
          style={[styles.questionTextMinimized, color, maxWidth]}
          numberOfLines={3}
          boxWidth={textWidth}
        >
          {text}
        </FittedText>
      ) : null}
      {text && hasAnswerName ? (
        <FittedText
          style={[styles.answerText, color, maxWidth]}
          numberOfLines={1}
          boxWidth={textWidth}
          look={looks('onceAnswered')}
        >
          {question.name}
        </FittedText>
      ) : null}
    </>
  );
  if (!text || !isPictureHiddenUntilAnswered(question)) {
    return <View style={styles.withPicture}>{withPicture}</View>;
  }
  const largeBlockHeight = questionBlockStyle.height * scale;
  const large = looks('untilAnswered');
  const answered = looks('onceAnswered');
  return (
    <>
      <MarkedView
        style={[
          styles.questionBlock,
          isScaled && { width: textWidth, height: largeBlockHeight },
          large.isHidden && styles.hidden,
        ]}
        dataSet={large.dataSet}
      >
        <FittedText
          style={[styles.questionText, color, maxWidth]}
          numberOfLines={3}
          boxWidth={textWidth}
          boxHeight={largeBlockHeight}
        >
          {text}
        </FittedText>
      </MarkedView>
      <MarkedView
        style={[styles.withPicture, answered.isHidden && styles.hidden]}
        dataSet={answered.dataSet}
      >
        {withPicture}
      </MarkedView>
    </>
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
