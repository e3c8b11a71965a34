import { memo } from 'react';
import { useModel } from '../../state/useModel';
import CheckMarkRow from './CheckMarkRow';
import type { QuizScreen } from './QuizScreen';

interface QuizCheckMarkProps {
  model: QuizScreen;
  /** The letters layout, and any beside the answers, keeps the row while no mark stands in it. */
  keepsRow: boolean;
}

/** The mark of the right answer under the question, redrawn when it comes or goes. */
function QuizCheckMark({ model, keepsRow }: QuizCheckMarkProps) {
  const isShown = useModel(model, (quiz) => quiz.state.isCorrectVariantSelected);
  const isDarkMode = useModel(model, (quiz) => quiz.state.isDarkMode);
  return isShown || keepsRow ? <CheckMarkRow isShown={isShown} isDarkMode={isDarkMode} /> : null;
}

export default memo(QuizCheckMark);
