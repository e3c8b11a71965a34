import { useMemo } from 'react';
import type { AnswerLook } from '../../components/answerLook';
import { useModel } from '../../state/useModel';
import type { UseAnswerLooks } from './answerLookTypes';

/** On a phone each piece that follows the answer shows or hides by its own style. */
export const useAnswerLooks: UseAnswerLooks = (model, index) => {
  const isAnswered = useModel(
    model,
    ({ state }) =>
      (index ?? state.quizElementId) === state.quizElementId && state.isCorrectVariantSelected,
  );
  return useMemo(
    () => (look: AnswerLook) => ({
      isHidden: look === 'onceAnswered' ? !isAnswered : isAnswered,
    }),
    [isAnswered],
  );
};
