import { memo } from 'react';
import { useModel } from '../../state/useModel';
import CheckMarkRow from './CheckMarkRow';
import { isLettersLayout } from './quizDisplay';
import type { QuizScreen } from './QuizScreen';
import { useAnswerLooks } from './useAnswerLooks';

interface QuizCheckMarkProps {
  model: QuizScreen;
  /** Every layout outside an upright phone keeps the row while no mark stands in it. */
  keepsRowAlways: boolean;
}

/**
 * The mark of the right answer under the question, shown by its look when it comes or goes.
 * The letters layout keeps its row on every window.
 */
function QuizCheckMark({ model, keepsRowAlways }: QuizCheckMarkProps) {
  const looks = useAnswerLooks(model);
  const isLetters = useModel(model, (quiz) => isLettersLayout(quiz.state));
  const keepsRow = keepsRowAlways || isLetters;
  const isDarkMode = useModel(model, (quiz) => quiz.state.isDarkMode);
  return <CheckMarkRow look={looks('onceAnswered')} isDarkMode={isDarkMode} keepsRow={keepsRow} />;
}

export default memo(QuizCheckMark);
