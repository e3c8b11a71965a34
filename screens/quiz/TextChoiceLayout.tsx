import { ScrollView, StyleSheet } from 'react-native';
import LevelStatus from '../../components/LevelStatus';
import TextVariantButtonContainer from '../../components/TextVariantButtonContainer';
import CheckMarkRow from './CheckMarkRow';
import ContinueButton from './ContinueButton';
import HintRow from './HintRow';
import QuestionBlock from './QuestionBlock';
import type { QuizScreen } from './QuizScreen';
import type { QuizState } from './QuizState';
import type { QuizActions } from './useQuizActions';

interface LayoutProps {
  model: QuizScreen;
  state: QuizState;
  actions: QuizActions;
}

/** A question answered by choosing one of its answer texts. */
export default function TextChoiceLayout({ model, state, actions }: LayoutProps) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      onLayout={actions.updateOrientation}
    >
      <LevelStatus progress={model.getProgress()} onPress={actions.exit} />
      <HintRow
        isFiftyFiftyShown={model.isFiftyFiftyHintAllowed()}
        isShowAnswerShown={false}
        onFiftyFifty={actions.fiftyFiftyHint}
        onShowAnswer={actions.showAnswer}
      />
      <QuestionBlock model={model} state={state} actions={actions} withCaption />
      {state.isCorrectVariantSelected ? <CheckMarkRow isShown /> : null}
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  content: { alignItems: 'center' },
});
