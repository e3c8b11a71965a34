import { memo } from 'react';
import { useModel } from '../../state/useModel';
import CheckMarkRow from './CheckMarkRow';
import type { QuizScreen } from './QuizScreen';
import { useAnswerLooks } from './useAnswerLooks';

interface QuizCheckMarkProps {
  model: QuizScreen;
  /** The letters layout, and any outside an upright phone, keeps the row while no mark stands in it. */
  keepsRow: boolean;
}

/** The mark of the right answer under the question, shown by its look when it comes or goes. */
function QuizCheckMark({ model, keepsRow }: QuizCheckMarkProps) {
  const looks = useAnswerLooks(model);
  const isDarkMode = useModel(model, (quiz) => quiz.state.isDarkMode);
  return <CheckMarkRow look={looks('onceAnswered')} isDarkMode={isDarkMode} keepsRow={keepsRow} />;
}

export default memo(QuizCheckMark);
