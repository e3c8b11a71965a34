import { useRef } from 'react';
import { StatusBar, StyleSheet, type View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import AnswerRules from '../../components/AnswerRules';
import { usePalette } from '../../components/PaletteContext';
import { QuizScreenType } from '../../constants/QuizScreenType';
import PlaceLayout from './PlaceLayout';
import QuestionLayout from './QuestionLayout';
import type { QuizScreen } from './QuizScreen';
import { FRAME_INSETS } from './quizFrame';
import { useQuizActions } from './useQuizActions';
import { useQuizArrangement } from './useQuizArrangement';
import { useQuizKeyboard } from './useQuizKeyboard';
import { useAnswerMark } from './useAnswerMark';
import { useModel } from '../../state/useModel';

interface QuizScreenViewProps {
  model: QuizScreen;
}

/**
 * Draws the quiz's state and hands every touch to the quiz's rules. The frame redraws only
 * when the colour mode, the question or the window changes; each layout follows the rest.
 */
export default function QuizScreenView({ model }: QuizScreenViewProps) {
  const actions = useQuizActions(model);
  const isPlace = useModel(
    model,
    (quiz) => quiz.state.quizScreenType === QuizScreenType.PlaceOnTable,
  );
  const background = useModel(model, (quiz) => quiz.getBackgroundForMode());
  const arrangement = useQuizArrangement(model);
  const root = useRef<View>(null);
  useQuizKeyboard(model, root);
  useAnswerMark(model, root);
  const palette = usePalette();
  const Layout = isPlace ? PlaceLayout : QuestionLayout;
  return (
    <SafeAreaView
      ref={root}
      role="main"
      style={[
        styles.frame,
        arrangement.topInset !== FRAME_INSETS.top && { paddingTop: arrangement.topInset },
        { backgroundColor: background },
      ]}
    >
      <StatusBar hidden={false} translucent backgroundColor="black" />
      <AnswerRules borderColor={palette.answerDisabledBorder} />
      <Layout model={model} actions={actions} arrangement={arrangement} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    paddingTop: FRAME_INSETS.top,
    paddingHorizontal: FRAME_INSETS.side,
    alignItems: 'center',
  },
});
