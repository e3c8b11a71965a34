import { memo } from 'react';
import LevelStatus from '../../components/LevelStatus';
import { useModel } from '../../state/useModel';
import type { QuizScreen } from './QuizScreen';

interface QuizStatusProps {
  model: QuizScreen;
  onExit: () => void;
  /** The row's own width where it stands with the content; otherwise the window's. */
  width: number | undefined;
}

/** The status row of the quiz, redrawn when a right answer fills the bar or the mode changes. */
function QuizStatus({ model, onExit, width }: QuizStatusProps) {
  const progress = useModel(model, (quiz) => quiz.getProgress());
  const progressName = useModel(model, (quiz) => quiz.getProgressName());
  const isDarkMode = useModel(model, (quiz) => quiz.state.isDarkMode);
  return (
    <LevelStatus
      progress={progress}
      progressName={progressName}
      onPress={onExit}
      isDarkMode={isDarkMode}
      width={width}
    />
  );
}

export default memo(QuizStatus);
