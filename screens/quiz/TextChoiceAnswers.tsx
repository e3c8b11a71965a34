import { memo } from 'react';
import TextVariantButtonContainer from '../../components/TextVariantButtonContainer';
import { useModel } from '../../state/useModel';
import ContinueButton from './ContinueButton';
import type { QuizScreen } from './QuizScreen';
import type { QuizActions } from './useQuizActions';
import { useQuizPart } from './useQuizPart';

interface TextChoiceAnswersProps {
  model: QuizScreen;
  actions: QuizActions;
  /** Beside the question, the answers take two columns only where two fit. */
  twoColumnsBesideQuestion: boolean | undefined;
}

/**
 * The answer texts, or Continue once the right one is chosen, redrawn when an answer is
 * chosen or the question changes.
 */
function TextChoiceAnswers({ model, actions, twoColumnsBesideQuestion }: TextChoiceAnswersProps) {
  const isContinueShown = useModel(model, (quiz) => quiz.isContinueShown());
  const variants = useQuizPart(model, (state) => state.variants);
  const upcomingVariants = useQuizPart(model, (state) => state.upcomingVariants);
  const chosenVariants = useQuizPart(model, (state) => state.chosenVariants);
  // The chosen set grows in place: its size tells a new choice.
  useModel(model, (quiz) => quiz.state.chosenVariants.size);
  const isCorrectVariantSelected = useModel(model, (quiz) => quiz.state.isCorrectVariantSelected);
  const rightUuid = useModel(model, (quiz) => quiz.state.quiz.at(quiz.state.quizElementId)?.uuid);
  const upcomingRightUuid = useModel(
    model,
    (quiz) => quiz.state.quiz.at(quiz.state.quizElementId + 1)?.uuid,
  );
  const isDarkMode = useModel(model, (quiz) => quiz.state.isDarkMode);
  const isLandscape = useModel(model, (quiz) => quiz.state.isLandscape);
  // Continue takes the list's place, which stays out of sight rather than removed: the answer
  // just tapped holds the focus and the pointer, and the browser takes far longer to remove
  // such an element than to hide it. Once the next question's texts are drawn, the list holds
  // them, untouched, so that Continue has only to show it.
  const isUpcomingShown = isContinueShown && upcomingVariants !== undefined;
  return (
    <>
      <ContinueButton onPress={actions.continueQuiz} isShown={isContinueShown} />
      <TextVariantButtonContainer
        data={isUpcomingShown ? upcomingVariants : variants}
        chosenVariantsIds={isUpcomingShown ? NONE_CHOSEN : chosenVariants}
        isCorrectVariantSelected={isCorrectVariantSelected && !isContinueShown}
        currentQuizElementUuid={(isUpcomingShown ? upcomingRightUuid : rightUuid) ?? ''}
        onPress={actions.chooseVariant}
        isDarkMode={isDarkMode}
        isLandscape={twoColumnsBesideQuestion ?? isLandscape}
        isHidden={isContinueShown}
      />
    </>
  );
}

export default memo(TextChoiceAnswers);

const NONE_CHOSEN: ReadonlySet<string> = new Set();
