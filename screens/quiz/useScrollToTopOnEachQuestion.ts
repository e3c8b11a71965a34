import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useModel } from '../../state/useModel';
import type { QuizScreen } from './QuizScreen';

/**
 * The layout's scroll area outlives its questions, so a player who scrolled down to answer
 * would see the next question from the same offset, with the progress bar and the hints out
 * of view. Each new question starts from the top.
 */
export function useScrollToTopOnEachQuestion(model: QuizScreen) {
  const scrollArea = useRef<ScrollView>(null);
  const quizElementId = useModel(model, (quiz) => quiz.state.quizElementId);
  useEffect(() => {
    scrollArea.current?.scrollTo({ y: 0, animated: false });
  }, [quizElementId]);
  return scrollArea;
}
