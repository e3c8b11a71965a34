import { memo, useMemo } from 'react';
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
 * A question spelled with letter tiles; also draws a question that has no answer options.
 * Where the window is too short for the column, the player scrolls it; where it fits, it
 * stands as it would without the scroll area. The scroll area stays as it is while the player
 * spells; only its content follows the quiz.
 */
function LettersLayout({ model, actions, arrangement }: LayoutProps) {
  const scrollArea = useScrollToTopOnEachQuestion(model);
  return (
    <ScrollView
      ref={scrollArea}
      style={styles.scroll}
      contentContainerStyle={
        arrangement.kind === 'phone' ? styles.content : [styles.content, styles.centred]
      }
    >
      <LettersContent model={model} actions={actions} arrangement={arrangement} />
    </ScrollView>
  );
}

export default memo(LettersLayout);

function LettersContent({ model, actions, arrangement }: LayoutProps) {
  const state = useModel(model);
  const isFiftyFiftyShown = model.isFiftyFiftyHintAllowed();
  const palette = usePalette();
  const fits = useCellFits(arrangement);
  return (
    <ArrangedQuiz
      arrangement={arrangement}
      status={
        <LevelStatus
          progress={model.getProgress()}
          progressName={model.getProgressName()}
          onPress={actions.exit}
          isDarkMode={state.isDarkMode}
          width={fits ? arrangement.contentWidth : undefined}
        />
      }
      question={
        <>
          <HintRow
            isFiftyFiftyShown={isFiftyFiftyShown}
            isShowAnswerShown={!isFiftyFiftyShown}
            onFiftyFifty={actions.fiftyFiftyHint}
            onShowAnswer={actions.showAnswer}
          />
          <QuestionBlock
            model={model}
            state={state}
            actions={actions}
            withCaption={false}
            scale={arrangement.pieceScale}
            textWidth={arrangement.textWidth}
          />
          <CheckMarkRow isShown={state.isCorrectVariantSelected} isDarkMode={state.isDarkMode} />
        </>
      }
      answers={
        <>
          <AnswerSlots
            slots={state.answerPlaceholders}
            color={model.getSquareButtonAdditionalStyles(palette)}
            onPress={actions.deselectSlot}
            fit={fits?.slots}
          />
          {model.isContinueShown() ? (
            <ContinueButton onPress={actions.continueQuiz} />
          ) : (
            <LetterTiles
              letters={state.letters}
              onPress={actions.selectTile}
              isDarkMode={state.isDarkMode}
              fit={fits?.tiles}
            />
          )}
        </>
      }
    />
  );
}

/** Outside a phone, the slots and tiles at the arrangement's size, in its even rows. */
function useCellFits(arrangement: QuizArrangement) {
  const { kind, pieceScale, slotsPerRow, tilesPerRow } = arrangement;
  return useMemo(
    () =>
      kind === 'phone'
        ? undefined
        : {
            slots: { scale: pieceScale, perRow: slotsPerRow },
            tiles: { scale: pieceScale, perRow: tilesPerRow },
          },
    [kind, pieceScale, slotsPerRow, tilesPerRow],
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  content: { alignItems: 'center' },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
