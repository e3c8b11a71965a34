import { memo } from 'react';
import { HIDDEN, SHOWN } from '../../components/answerLook';
import TextVariantButtonContainer from '../../components/TextVariantButtonContainer';
import { useModel } from '../../state/useModel';
import type { QuizScreen } from './QuizScreen';
import { goesOnByContinue, isLettersLayout } from './quizDisplay';
import { useAnswerLooks } from './useAnswerLooks';
import { usePaintedAnswer } from './usePaintedAnswer';
import type { QuizActions } from './useQuizActions';
import { useQuizPart } from './useQuizPart';

interface TextChoiceAnswersProps {
  model: QuizScreen;
  actions: QuizActions;
  /** Beside the question, the answers take two columns only where two fit. */
  twoColumnsBesideQuestion: boolean | undefined;
}

/**
 * The answer texts, redrawn when an answer is chosen or the question changes, and once the
 * right answer's frame is painted; out of sight while Continue stands in their place or the
 * question is spelled.
 */
function TextChoiceAnswers({ model, actions, twoColumnsBesideQuestion }: TextChoiceAnswersProps) {
  const isAsked = useModel(model, (quiz) => !isLettersLayout(quiz.state));
  // Continue takes the list's place at the right answer of a question with a text.
  const isGivenWayToContinue = useModel(model, ({ state }) =>
    goesOnByContinue(state.quiz.at(state.quizElementId)),
  );
  const looks = useAnswerLooks(model);
  const isAnswerPainted = usePaintedAnswer(model);
  const variants = useQuizPart(model, (state) => state.variants);
  const upcomingVariants = useQuizPart(model, (state) => state.upcomingOptions?.variants);
  const chosenVariants = useQuizPart(model, (state) => state.chosenVariants);
  // The chosen set grows in place: its size tells a new choice.
  useModel(model, (quiz) => quiz.state.chosenVariants.size);
  const rightUuid = useModel(model, (quiz) => quiz.state.quiz.at(quiz.state.quizElementId)?.uuid);
  const upcomingRightUuid = useModel(
    model,
    (quiz) => quiz.state.quiz.at(quiz.state.quizElementId + 1)?.uuid,
  );
  const isDarkMode = useModel(model, (quiz) => quiz.state.isDarkMode);
  const isLandscape = useModel(model, (quiz) => quiz.state.isLandscape);
  // The list stays out of sight rather than removed: the answer just tapped holds the focus and
  // the pointer, and the browser takes far longer to remove such an element than to hide it.
  // While it is hidden, once the next question's texts are drawn, it holds them, untouched, so
  // that the next question has only to show it.
  const look = !isAsked ? HIDDEN : isGivenWayToContinue ? looks('untilAnswered') : SHOWN;
  const isHidden = !isAsked || (isGivenWayToContinue && isAnswerPainted);
  const isUpcomingShown = isHidden && upcomingVariants !== undefined;
  return (
    <TextVariantButtonContainer
      data={isUpcomingShown ? upcomingVariants : variants}
      chosenVariantsIds={isUpcomingShown ? NONE_CHOSEN : chosenVariants}
      isCorrectVariantSelected={isAnswerPainted && !isHidden}
      currentQuizElementUuid={(isUpcomingShown ? upcomingRightUuid : rightUuid) ?? ''}
      onPress={actions.chooseVariant}
      isDarkMode={isDarkMode}
      isLandscape={twoColumnsBesideQuestion ?? isLandscape}
      look={look}
    />
  );
}

export default memo(TextChoiceAnswers);

const NONE_CHOSEN: ReadonlySet<string> = new Set();
