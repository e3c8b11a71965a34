import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { moderateScale } from '../../constants/scaling';
import type { QuizElement } from '../../content/types';
import ElementCard from './ElementCard';
import { shownCard } from './quizDisplay';

interface MainImageProps {
  question: QuizElement;
  isCorrectVariantSelected: boolean;
  /** The card's symbol and name as shown: "?" while the card hides them. */
  cardSymbol: string;
  cardName: string;
  /** The mode of the screen that the card stands on. */
  isDarkMode: boolean;
  /** The factor that the picture or card is drawn at, 1 for its own size. */
  scale: number;
  /** Drawn ahead of the answer that shows it: out of the layout and of what a screen reader reads. */
  isHidden?: boolean;
}

/** The question's picture, fitted whole, or its element card. */
function MainImage({
  question,
  isCorrectVariantSelected,
  cardSymbol,
  cardName,
  isDarkMode,
  scale,
  isHidden = false,
}: MainImageProps) {
  const { elementData } = question;
  if (elementData) {
    return (
      <ElementCard
        elementData={shownCard(elementData, isCorrectVariantSelected)}
        symbol={cardSymbol}
        name={cardName}
        isDarkMode={isDarkMode}
        scale={scale}
        isHidden={isHidden}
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
        isHidden && styles.hidden,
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
  hidden: { display: 'none' },
});
