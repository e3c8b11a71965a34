import { Image, StyleSheet } from 'react-native';
import { moderateScale } from '../../constants/scaling';
import type { QuizElement } from '../../content/types';
import ElementCard from './ElementCard';
import type { QuizScreen } from './QuizScreen';

interface MainImageProps {
  model: QuizScreen;
  question: QuizElement;
  isCorrectVariantSelected: boolean;
}

/** The question's picture, fitted whole, or its element card. */
export default function MainImage({ model, question, isCorrectVariantSelected }: MainImageProps) {
  const { elementData } = question;
  if (elementData) {
    return (
      <ElementCard
        elementData={elementData}
        symbol={model.getChemicalElementSymbol(elementData)}
        name={model.getChemicalElementName(elementData)}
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
      style={styles.mainImg}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  mainImg: {
    width: moderateScale(320, 0.75),
    height: moderateScale(200, 0.75),
    borderRadius: 5,
  },
});
