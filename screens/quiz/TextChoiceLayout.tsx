import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import LevelStatus from '../../components/LevelStatus';
import { useModel } from '../../state/useModel';
import TextVariantButtonContainer from '../../components/TextVariantButtonContainer';
import CheckMarkRow from './CheckMarkRow';
import ContinueButton from './ContinueButton';
import HintRow from './HintRow';
import QuestionBlock from './QuestionBlock';
import ArrangedQuiz from './ArrangedQuiz';
import type { QuizArrangement } from './quizArrangement';
import type { QuizScreen } from './QuizScreen';
import type { QuizActions } from './useQuizActions';
import { useScrollToTopOnEachQuestion } from './useScrollToTopOnEachQuestion';

interface LayoutProps {
  model: QuizScreen;
  actions: QuizActions;
  arrangement: QuizArrangement;
}

/**
 * A question answered by choosing one of its answer texts. The scroll area stays as it is
 * while the player answers; only its content follows the quiz.
 */
function TextChoiceLayout({ model, actions, arrangement }: LayoutProps) {
  const scrollArea = useScrollToTopOnEachQuestion(model);
  return (
    <ScrollView
      ref={scrollArea}
      style={styles.scroll}
      contentContainerStyle={
        arrangement.kind === 'phone' ? styles.content : [styles.content, styles.centred]
      }
      onLayout={actions.updateOrientation}
    >
      <TextChoiceContent model={model} actions={actions} arrangement={arrangement} />
    </ScrollView>
  );
}

export default memo(TextChoiceLayout);

function TextChoiceContent({ model, actions, arrangement }: LayoutProps) {
  const state = useModel(model);
  const isPhone = arrangement.kind === 'phone';
  return (
    <ArrangedQuiz
      arrangement={arrangement}
      status={
        <LevelStatus
          progress={model.getProgress()}
          progressName={model.getProgressName()}
          onPress={actions.exit}
          isDarkMode={state.isDarkMode}
          width={isPhone ? undefined : arrangement.contentWidth}
        />
      }
      question={
        <>
          <HintRow
            isFiftyFiftyShown={model.isFiftyFiftyHintAllowed()}
            isShowAnswerShown={false}
            onFiftyFifty={actions.fiftyFiftyHint}
            onShowAnswer={actions.showAnswer}
          />
          <QuestionBlock
            model={model}
            state={state}
            actions={actions}
            withCaption
            scale={arrangement.pieceScale}
            textWidth={arrangement.textWidth}
          />
          {state.isCorrectVariantSelected ? (
            <CheckMarkRow isShown isDarkMode={state.isDarkMode} />
          ) : null}
        </>
      }
      answers={
        model.isContinueShown() ? (
          <ContinueButton onPress={actions.continueQuiz} />
        ) : (
          <TextVariantButtonContainer
            data={state.variants}
            chosenVariantsIds={state.chosenVariants}
            isCorrectVariantSelected={state.isCorrectVariantSelected}
            currentQuizElementUuid={state.quiz.at(state.quizElementId)?.uuid ?? ''}
            onPress={actions.chooseVariant}
            isDarkMode={state.isDarkMode}
            // Beside the question, the answers take two columns only where two fit.
            isLandscape={
              arrangement.kind === 'panes' ? arrangement.isTwoAnswerColumns : state.isLandscape
            }
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  content: { alignItems: 'center' },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
