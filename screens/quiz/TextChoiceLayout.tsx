import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import ArrangedQuiz from './ArrangedQuiz';
import QuestionBlocks from './QuestionBlocks';
import type { QuizArrangement } from './quizArrangement';
import QuizCheckMark from './QuizCheckMark';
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
 * A question answered by choosing one of its answer texts. The scroll area and the arrangement
 * stay as they are while the player answers; each piece follows the part of the quiz it shows,
 * so a tap redraws only what it changes.
 */
function TextChoiceLayout({ model, actions, arrangement }: LayoutProps) {
  const scrollToTop = useScrollToTopOnEachQuestion(model);
  const isPhone = arrangement.kind === 'phone';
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
            <QuizHints
              model={model}
              actions={actions}
              offersShowAnswer={false}
              isLabelScaled={!isPhone}
            />
            <QuestionBlocks
              model={model}
              actions={actions}
              drawsAhead
              withCaption
              scale={arrangement.pieceScale}
              textWidth={arrangement.textWidth}
            />
            <QuizCheckMark model={model} keepsRow={!isPhone} />
          </>
        }
        answers={
          <TextChoiceAnswers
            model={model}
            actions={actions}
            twoColumnsBesideQuestion={
              arrangement.kind === 'panes' ? arrangement.isTwoAnswerColumns : undefined
            }
          />
        }
      />
    </ScrollView>
  );
}

export default memo(TextChoiceLayout);

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  content: { alignItems: 'center' },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
