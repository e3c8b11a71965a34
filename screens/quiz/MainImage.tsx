import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { AnswerLooks } from '../../components/answerLook';
import { moderateScale } from '../../constants/scaling';
import type { QuizElement } from '../../content/types';
import ElementCard from './ElementCard';
import { isPictureHiddenUntilAnswered, shownCard } from './quizDisplay';

interface MainImageProps {
  question: QuizElement;
  /** Read only where the picture or card changes at the answer (`isRedrawnAtAnswer`). */
  isCorrectVariantSelected: boolean;
  /** How the card's values that a "?" stands for follow the answer. */
  looks: AnswerLooks;
  /** The mode of the screen that the card stands on. */
  isDarkMode: boolean;
  /** The factor that the picture or card is drawn at, 1 for its own size. */
  scale: number;
}

/** The question's picture, fitted whole, or its element card. */
function MainImage({
  question,
  isCorrectVariantSelected,
  looks,
  isDarkMode,
  scale,
}: MainImageProps) {
  const { elementData } = question;
  if (elementData) {
    // A card out of sight until the answer holds its values from the start.
    const isShownWhole = isPictureHiddenUntilAnswered(question);
    return (
      <ElementCard
        elementData={shownCard(elementData, isCorrectVariantSelected)}
        hidesSymbol={elementData.isHideSymbolBeforeAnswer && !isShownWhole}
        hidesName={elementData.isHideNameBeforeAnswer && !isShownWhole}
        looks={looks}
        isDarkMode={isDarkMode}
        scale={scale}
      />
    );
  }
  const picture =
    isCorrectVariantSelected && question.imgCorrect ? question.imgCorrect : question.img;
  return (
    <Image
      testID="question-picture"
      source={picture}
      resizeMode="contain"
      style={[
        styles.mainImg,
        scale !== 1 && { width: PICTURE_SIZE.width * scale, height: PICTURE_SIZE.height * scale },
      ]}
      accessibilityIgnoresInvertColors
    />
  );
}

export default memo(MainImage);

export const PICTURE_SIZE = {
  width: moderateScale(320, 0.75),
  height: moderateScale(200, 0.75),
};

const styles = StyleSheet.create({
  mainImg: {
    ...PICTURE_SIZE,
    borderRadius: 5,
  },
});
