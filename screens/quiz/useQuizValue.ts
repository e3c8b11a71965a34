import { useSyncExternalStore } from 'react';
import type { QuizScreen } from './QuizScreen';

/**
 * One value read from the quiz: the component redraws only when that value changes, not at
 * every touch of the quiz.
 */
export function useQuizValue<T extends string | number | boolean>(
  model: QuizScreen,
  read: (model: QuizScreen) => T,
): T {
  const snapshot = () => read(model);
  return useSyncExternalStore(model.subscribe, snapshot, snapshot);
}
