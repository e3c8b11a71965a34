import { useSyncExternalStore } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { QuizScreenType } from '../../constants/QuizScreenType';
import LettersLayout from './LettersLayout';
import type { QuizScreen } from './QuizScreen';
import TextChoiceLayout from './TextChoiceLayout';
import { useQuizActions } from './useQuizActions';

interface QuizScreenViewProps {
  model: QuizScreen;
}

/** Draws the quiz's state and hands every touch to the quiz's rules. */
export default function QuizScreenView({ model }: QuizScreenViewProps) {
  const state = useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);
  const actions = useQuizActions(model);
  const Layout =
    state.quizScreenType === QuizScreenType.ChooseTextVariant ? TextChoiceLayout : LettersLayout;
  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: model.getBackgroundForMode() }]}>
      <StatusBar hidden={false} translucent backgroundColor="black" />
      <Layout model={model} state={state} actions={actions} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 30, paddingHorizontal: 5, alignItems: 'center' },
});
