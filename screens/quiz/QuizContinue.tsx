import { memo } from 'react';
import { HIDDEN } from '../../components/answerLook';
import { useModel } from '../../state/useModel';
import ContinueButton from './ContinueButton';
import { goesOnByContinue } from './quizDisplay';
import type { QuizScreen } from './QuizScreen';
import { useAnswerLooks } from './useAnswerLooks';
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
  const goesOn = useModel(model, ({ state }) =>
    goesOnByContinue(state.quiz.at(state.quizElementId)),
  );
  const looks = useAnswerLooks(model);
  return (
    <ContinueButton onPress={actions.continueQuiz} look={goesOn ? looks('onceAnswered') : HIDDEN} />
  );
}

export default memo(QuizContinue);
