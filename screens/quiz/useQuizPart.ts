import { useSyncExternalStore } from 'react';
import type { QuizScreen } from './QuizScreen';
import type { QuizState } from './QuizState';

/**
 * A part of the quiz's state that is kept by reference (the question, a list of the question's
 * options): the view redraws when another one takes its place. Lists changed in place keep
 * their reference, so a view of one also reads what changes in it.
 */
export function useQuizPart<T>(model: QuizScreen, read: (state: Readonly<QuizState>) => T): T {
  const snapshot = () => read(model.state);
  return useSyncExternalStore(model.subscribe, snapshot, snapshot);
}
