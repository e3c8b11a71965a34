import { memo } from 'react';
import { useModel } from '../../state/useModel';
import QuestionBlock from './QuestionBlock';
import type { QuizScreen } from './QuizScreen';
import type { QuizActions } from './useQuizActions';

interface QuestionBlocksProps {
  model: QuizScreen;
  actions: QuizActions;
  withCaption: boolean;
  scale: number;
  textWidth: number;
}

/**
 * The current question's area, and, once the current question is answered and the next one's
 * options are drawn, the next one's too, out of sight: keyed by its place in the level, the
 * same area then becomes the current one, shown by its style alone.
 */
function QuestionBlocks({ model, ...blockProps }: QuestionBlocksProps) {
  const index = useModel(model, (quiz) => quiz.state.quizElementId);
  const upcomingIndex = useModel(model, (quiz) => quiz.state.upcomingIndex);
  return (
    <>
      <QuestionBlock key={index} model={model} index={index} isAhead={false} {...blockProps} />
      {upcomingIndex === undefined ? null : (
        <QuestionBlock
          key={upcomingIndex}
          model={model}
          index={upcomingIndex}
          isAhead
          {...blockProps}
        />
      )}
    </>
  );
}

export default memo(QuestionBlocks);
