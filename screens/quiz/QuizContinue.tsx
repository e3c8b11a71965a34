import { memo } from 'react';
import { useModel } from '../../state/useModel';
import ContinueButton from './ContinueButton';
import type { QuizScreen } from './QuizScreen';
import type { QuizActions } from './useQuizActions';

interface QuizContinueProps {
  model: QuizScreen;
  actions: QuizActions;
}

/**
 * Continue under a text question answered right, whether its answers are texts or spelled:
 * one button for both kinds, so that the next question of the other kind finds it in place.
 */
function QuizContinue({ model, actions }: QuizContinueProps) {
  const isShown = useModel(model, (quiz) => quiz.isContinueShown());
  return <ContinueButton onPress={actions.continueQuiz} isShown={isShown} />;
}

export default memo(QuizContinue);
