import { useModel } from '../../state/useModel';
import type { QuizScreen } from './QuizScreen';

/** A phone has no rule of the page's own to show the answer ahead of its views: they show it. */
export function usePaintedAnswer(model: QuizScreen): boolean {
  return useModel(model, (quiz) => quiz.state.isCorrectVariantSelected);
}
