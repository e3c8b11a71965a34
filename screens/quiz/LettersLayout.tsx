import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import ArrangedQuiz from './ArrangedQuiz';
import LettersAnswers from './LettersAnswers';
import QuestionBlocks from './QuestionBlocks';
import type { QuizArrangement } from './quizArrangement';
import QuizCheckMark from './QuizCheckMark';
import QuizHints from './QuizHints';
import type { QuizScreen } from './QuizScreen';
import QuizStatus from './QuizStatus';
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
 * stands as it would without the scroll area. The scroll area and the arrangement stay as they
 * are while the player spells; each piece follows the part of the quiz it shows, so a placed
 * letter redraws its slot and its tile alone.
 */
function LettersLayout({ model, actions, arrangement }: LayoutProps) {
  const scrollToTop = useScrollToTopOnEachQuestion(model);
  const fits = useCellFits(arrangement);
  return (
    <ScrollView
      {...scrollToTop}
      style={styles.scroll}
      contentContainerStyle={
        arrangement.kind === 'phone' ? styles.content : [styles.content, styles.centred]
      }
    >
      <ArrangedQuiz
        arrangement={arrangement}
        status={
          <QuizStatus
            model={model}
            onExit={actions.exit}
            width={fits ? arrangement.contentWidth : undefined}
          />
        }
        question={
          <>
            <QuizHints
              model={model}
              actions={actions}
              offersShowAnswer
              isLabelScaled={arrangement.kind !== 'phone'}
            />
            <QuestionBlocks
              model={model}
              actions={actions}
              drawsAhead={false}
              withCaption={false}
              scale={arrangement.pieceScale}
              textWidth={arrangement.textWidth}
            />
            <QuizCheckMark model={model} keepsRow />
          </>
        }
        answers={<LettersAnswers model={model} actions={actions} fits={fits} />}
      />
    </ScrollView>
  );
}

export default memo(LettersLayout);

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
