import { memo } from 'react';
import { useModel } from '../../state/useModel';
import QuestionBlock from './QuestionBlock';
import { isLettersLayout } from './quizDisplay';
import type { QuizScreen } from './QuizScreen';
import type { QuizActions } from './useQuizActions';

interface QuestionBlocksProps {
  model: QuizScreen;
  actions: QuizActions;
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
  // The caption is drawn in the text-choice layout only.
  const withCaption = useModel(model, (quiz) => !isLettersLayout(quiz.state));
  return (
    <>
      <QuestionBlock
        key={index}
        model={model}
        index={index}
        isAhead={false}
        withCaption={withCaption}
        {...blockProps}
      />
      {upcomingIndex === undefined ? null : (
        <QuestionBlock
          key={upcomingIndex}
          model={model}
          index={upcomingIndex}
          isAhead
          withCaption={withCaption}
          {...blockProps}
        />
      )}
    </>
  );
}

export default memo(QuestionBlocks);
