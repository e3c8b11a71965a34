import LevelStatus from '../../components/LevelStatus';
import { useModel } from '../../state/useModel';
import AnswerSlots from './AnswerSlots';
import CheckMarkRow from './CheckMarkRow';
import ContinueButton from './ContinueButton';
import HintRow from './HintRow';
import LetterTiles from './LetterTiles';
import QuestionBlock from './QuestionBlock';
import type { QuizScreen } from './QuizScreen';
import type { QuizActions } from './useQuizActions';

interface LayoutProps {
  model: QuizScreen;
  actions: QuizActions;
}

/** A question spelled with letter tiles; also draws a question that has no answer options. */
export default function LettersLayout({ model, actions }: LayoutProps) {
  const state = useModel(model);
  const isFiftyFiftyShown = model.isFiftyFiftyHintAllowed();
  return (
    <>
      <LevelStatus progress={model.getProgress()} onPress={actions.exit} />
      <HintRow
        isFiftyFiftyShown={isFiftyFiftyShown}
        isShowAnswerShown={!isFiftyFiftyShown}
        onFiftyFifty={actions.fiftyFiftyHint}
        onShowAnswer={actions.showAnswer}
      />
      <QuestionBlock model={model} state={state} actions={actions} withCaption={false} />
      <CheckMarkRow isShown={state.isCorrectVariantSelected} />
      <AnswerSlots
        slots={state.answerPlaceholders}
        color={model.getSquareButtonAdditionalStyles()}
        onPress={actions.deselectSlot}
      />
      {model.isContinueShown() ? (
        <ContinueButton onPress={actions.continueQuiz} />
      ) : (
        <LetterTiles letters={state.letters} onPress={actions.selectTile} />
      )}
    </>
  );
}
