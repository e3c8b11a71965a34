import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import LevelStatus from '../../components/LevelStatus';
import { useModel } from '../../state/useModel';
import TextVariantButtonContainer from '../../components/TextVariantButtonContainer';
import CheckMarkRow from './CheckMarkRow';
import ContinueButton from './ContinueButton';
import HintRow from './HintRow';
import QuestionBlock from './QuestionBlock';
import type { QuizScreen } from './QuizScreen';
import type { QuizActions } from './useQuizActions';
import { useScrollToTopOnEachQuestion } from './useScrollToTopOnEachQuestion';

interface LayoutProps {
  model: QuizScreen;
  actions: QuizActions;
}

/**
 * A question answered by choosing one of its answer texts. The scroll area stays as it is
 * while the player answers; only its content follows the quiz.
 */
function TextChoiceLayout({ model, actions }: LayoutProps) {
  const scrollArea = useScrollToTopOnEachQuestion(model);
  return (
    <ScrollView
      ref={scrollArea}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      onLayout={actions.updateOrientation}
    >
      <TextChoiceContent model={model} actions={actions} />
    </ScrollView>
  );
}

export default memo(TextChoiceLayout);

function TextChoiceContent({ model, actions }: LayoutProps) {
  const state = useModel(model);
  return (
    <>
      <LevelStatus
        progress={model.getProgress()}
        progressName={model.getProgressName()}
        onPress={actions.exit}
        isDarkMode={state.isDarkMode}
      />
      <HintRow
        isFiftyFiftyShown={model.isFiftyFiftyHintAllowed()}
        isShowAnswerShown={false}
        onFiftyFifty={actions.fiftyFiftyHint}
        onShowAnswer={actions.showAnswer}
      />
      <QuestionBlock model={model} state={state} actions={actions} withCaption />
      {state.isCorrectVariantSelected ? (
        <CheckMarkRow isShown isDarkMode={state.isDarkMode} />
      ) : null}
      {model.isContinueShown() ? (
        <ContinueButton onPress={actions.continueQuiz} />
      ) : (
        <TextVariantButtonContainer
          data={state.variants}
          chosenVariantsIds={state.chosenVariants}
          isCorrectVariantSelected={state.isCorrectVariantSelected}
          currentQuizElementUuid={state.quiz.at(state.quizElementId)?.uuid ?? ''}
          onPress={actions.chooseVariant}
          isDarkMode={state.isDarkMode}
          isLandscape={state.isLandscape}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  content: { alignItems: 'center' },
});
