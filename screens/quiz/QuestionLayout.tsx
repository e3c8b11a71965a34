import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import ArrangedQuiz from './ArrangedQuiz';
import { QuizSlots, QuizTiles } from './LettersAnswers';
import QuestionBlocks from './QuestionBlocks';
import type { QuizArrangement } from './quizArrangement';
import QuizCheckMark from './QuizCheckMark';
import QuizContinue from './QuizContinue';
import QuizHints from './QuizHints';
import type { QuizScreen } from './QuizScreen';
import QuizStatus from './QuizStatus';
import TextChoiceAnswers from './TextChoiceAnswers';
import type { QuizActions } from './useQuizActions';
import { useScrollToTopOnEachQuestion } from './useScrollToTopOnEachQuestion';

interface LayoutProps {
  model: QuizScreen;
  actions: QuizActions;
  arrangement: QuizArrangement;
}

/**
 * A question answered by choosing one of its answer texts, or spelled with letter tiles; also
 * draws a question that has no answer options. The scroll area, the status row, the hints and
 * the question's area stand for both kinds, and so do the answers of both, each kind out of sight
 * while the other is asked, so that the next question of the other kind, drawn ahead, has only
 * to show its own. Where the window is too short for the column, the player scrolls it;
 * where it fits, it stands as it would without the scroll area. Each piece follows the part of
 * the quiz it shows, so a tap redraws only what it changes.
 */
function QuestionLayout({ model, actions, arrangement }: LayoutProps) {
  const scrollToTop = useScrollToTopOnEachQuestion(model);
  const isPhone = arrangement.kind === 'phone';
  const fits = useCellFits(arrangement);
  return (
    <ScrollView
      {...scrollToTop}
      style={styles.scroll}
      contentContainerStyle={isPhone ? styles.content : [styles.content, styles.centred]}
      onLayout={actions.updateOrientation}
    >
      <ArrangedQuiz
        arrangement={arrangement}
        status={
          <QuizStatus
            model={model}
            onExit={actions.exit}
            width={isPhone ? undefined : arrangement.contentWidth}
          />
        }
        question={
          <>
            <QuizHints model={model} actions={actions} isLabelScaled={!isPhone} />
            <QuestionBlocks
              model={model}
              actions={actions}
              scale={arrangement.pieceScale}
              textWidth={arrangement.textWidth}
            />
            <QuizCheckMark model={model} keepsRowAlways={!isPhone} />
          </>
        }
        answers={
          <>
            <TextChoiceAnswers
              model={model}
              actions={actions}
              twoColumnsBesideQuestion={
                arrangement.kind === 'panes' ? arrangement.isTwoAnswerColumns : undefined
              }
            />
            <QuizSlots model={model} actions={actions} fits={fits} />
            <QuizContinue model={model} actions={actions} />
            <QuizTiles model={model} actions={actions} fits={fits} />
          </>
        }
      />
    </ScrollView>
  );
}

export default memo(QuestionLayout);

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
