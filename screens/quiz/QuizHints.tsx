import { memo } from 'react';
import { useModel } from '../../state/useModel';
import HintRow from './HintRow';
import { isLettersLayout } from './quizDisplay';
import type { QuizScreen } from './QuizScreen';
import type { QuizActions } from './useQuizActions';

interface QuizHintsProps {
  model: QuizScreen;
  actions: QuizActions;
  /** Outside a phone, the labels grow with their buttons. */
  isLabelScaled: boolean;
}

/**
 * The hint row of the quiz, redrawn when a hint comes or goes; the letters layout offers
 * "Show answer" once "50/50?" is spent.
 */
function QuizHints({ model, actions, isLabelScaled }: QuizHintsProps) {
  const isFiftyFiftyShown = useModel(model, (quiz) => quiz.isFiftyFiftyHintAllowed());
  const offersShowAnswer = useModel(model, (quiz) => isLettersLayout(quiz.state));
  return (
    <HintRow
      isFiftyFiftyShown={isFiftyFiftyShown}
      isShowAnswerShown={offersShowAnswer && !isFiftyFiftyShown}
      onFiftyFifty={actions.fiftyFiftyHint}
      onShowAnswer={actions.showAnswer}
      isLabelScaled={isLabelScaled}
    />
  );
}

export default memo(QuizHints);
