import { useLayoutEffect } from 'react';
import type { UseAnswerMark } from './answerLookTypes';

/**
 * Writes `data-answered` on the quiz's root as the answer comes and goes, from the quiz's own
 * change and not from a drawing of the screen: the right answer's frame then redraws no piece
 * that the page's rules show or hide by it (see `AnswerRules`). Written before the first paint.
 */
export const useAnswerMark: UseAnswerMark = (model, root) => {
  useLayoutEffect(() => {
    const mark = () => {
      const element = root.current;
      if (element instanceof HTMLElement) {
        element.setAttribute('data-answered', String(model.state.isCorrectVariantSelected));
      }
    };
    mark();
    return model.subscribe(mark);
  }, [model, root]);
};
