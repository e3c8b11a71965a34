import { memo } from 'react';
import { useModel } from '../../state/useModel';
import QuestionBlock from './QuestionBlock';
import type { QuizScreen } from './QuizScreen';
import type { QuizActions } from './useQuizActions';

interface QuestionBlocksProps {
  model: QuizScreen;
  actions: QuizActions;
  /** The next question is drawn ahead, out of sight, once the current one is answered. */
  drawsAhead: boolean;
  withCaption: boolean;
  scale: number;
  textWidth: number;
}

/**
 * The current question's area, and, once the current question is answered and the next one's
 * answer texts are drawn, the next one's too, out of sight: keyed by its place in the level,
 * the same area then becomes the current one, shown by its style alone. Without that, one
 * area stands for every question, and the next takes over the last one's pieces.
 */
function QuestionBlocks({ model, drawsAhead, ...blockProps }: QuestionBlocksProps) {
  const index = useModel(model, (quiz) => quiz.state.quizElementId);
  const isNextDrawn = useModel(model, (quiz) => quiz.state.upcomingVariants !== undefined);
  return (
    <>
      <QuestionBlock
        key={drawsAhead ? index : CURRENT}
        model={model}
        index={index}
        isAhead={false}
        {...blockProps}
      />
      {drawsAhead && isNextDrawn ? (
        <QuestionBlock key={index + 1} model={model} index={index + 1} isAhead {...blockProps} />
      ) : null}
    </>
  );
}

export default memo(QuestionBlocks);

const CURRENT = 'current';
