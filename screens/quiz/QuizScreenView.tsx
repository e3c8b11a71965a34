import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { QuizScreenType } from '../../constants/QuizScreenType';
import LettersLayout from './LettersLayout';
import type { QuizScreen } from './QuizScreen';
import TextChoiceLayout from './TextChoiceLayout';
import { useQuizActions } from './useQuizActions';
import { useModel } from '../../state/useModel';

interface QuizScreenViewProps {
  model: QuizScreen;
}

/**
 * Draws the quiz's state and hands every touch to the quiz's rules. The frame redraws only
 * when the colour mode or the kind of question changes; each layout follows the rest.
 */
export default function QuizScreenView({ model }: QuizScreenViewProps) {
  const actions = useQuizActions(model);
  const quizScreenType = useModel(model, (quiz) => quiz.state.quizScreenType);
  const background = useModel(model, (quiz) => quiz.getBackgroundForMode());
  const Layout =
    quizScreenType === QuizScreenType.ChooseTextVariant ? TextChoiceLayout : LettersLayout;
  return (
    <SafeAreaView role="main" style={[styles.frame, { backgroundColor: background }]}>
      <StatusBar hidden={false} translucent backgroundColor="black" />
      <Layout model={model} actions={actions} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 30, paddingHorizontal: 5, alignItems: 'center' },
});
