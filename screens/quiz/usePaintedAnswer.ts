import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../storage/afterNextPaint';
import type { QuizScreen } from './QuizScreen';

/**
 * Whether the frame that shows the right answer has been painted: false at once when the
 * answer goes (the next question), true only once that frame is on the screen. The view that
 * follows it draws nothing that the frame has not shown by the page's rules.
 */
export function usePaintedAnswer(model: QuizScreen): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => {
    let isAnswered = false;
    const follow = () => {
      if (model.state.isCorrectVariantSelected === isAnswered) {
        return;
      }
      isAnswered = model.state.isCorrectVariantSelected;
      if (!isAnswered) {
        setPainted(false);
        return;
      }
      void afterNextPaint().then(() => {
        if (isAnswered && model.state.isCorrectVariantSelected) {
          setPainted(true);
        }
      });
    };
    follow();
    const unsubscribe = model.subscribe(follow);
    return () => {
      isAnswered = false;
      unsubscribe();
    };
  }, [model]);
  return isPainted;
}
