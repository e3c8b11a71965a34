import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import LevelStatus from '../../components/LevelStatus';
import { usePalette } from '../../components/PaletteContext';
import { useModel } from '../../state/useModel';
import AnswerSlots from './AnswerSlots';
import CheckMarkRow from './CheckMarkRow';
import ContinueButton from './ContinueButton';
import HintRow from './HintRow';
import LetterTiles from './LetterTiles';
import QuestionBlock from './QuestionBlock';
import type { QuizScreen } from './QuizScreen';
import type { QuizActions } from './useQuizActions';
import { useScrollToTopOnEachQuestion } from './useScrollToTopOnEachQuestion';

interface LayoutProps {
  model: QuizScreen;
  actions: QuizActions;
}

/**
 * A question spelled with letter tiles; also draws a question that has no answer options.
 * Where the window is too short for the column, the player scrolls it; where it fits, it
 * stands as it would without the scroll area. The scroll area stays as it is while the player
 * spells; only its content follows the quiz.
 */
function LettersLayout({ model, actions }: LayoutProps) {
  const scrollArea = useScrollToTopOnEachQuestion(model);
  return (
    <ScrollView ref={scrollArea} style={styles.scroll} contentContainerStyle={styles.content}>
      <LettersContent model={model} actions={actions} />
    </ScrollView>
  );
}

export default memo(LettersLayout);

function LettersContent({ model, actions }: LayoutProps) {
  const state = useModel(model);
  const isFiftyFiftyShown = model.isFiftyFiftyHintAllowed();
  const palette = usePalette();
  return (
    <>
      <LevelStatus
        progress={model.getProgress()}
        progressName={model.getProgressName()}
        onPress={actions.exit}
        isDarkMode={state.isDarkMode}
      />
      <HintRow
        isFiftyFiftyShown={isFiftyFiftyShown}
        isShowAnswerShown={!isFiftyFiftyShown}
        onFiftyFifty={actions.fiftyFiftyHint}
        onShowAnswer={actions.showAnswer}
      />
      <QuestionBlock model={model} state={state} actions={actions} withCaption={false} />
      <CheckMarkRow isShown={state.isCorrectVariantSelected} isDarkMode={state.isDarkMode} />
      <AnswerSlots
        slots={state.answerPlaceholders}
        color={model.getSquareButtonAdditionalStyles(palette)}
        onPress={actions.deselectSlot}
      />
      {model.isContinueShown() ? (
        <ContinueButton onPress={actions.continueQuiz} />
      ) : (
        <LetterTiles
          letters={state.letters}
          onPress={actions.selectTile}
          isDarkMode={state.isDarkMode}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  content: { alignItems: 'center' },
});
