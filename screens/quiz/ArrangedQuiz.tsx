import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { QuizArrangementProperties, type QuizArrangement } from './quizArrangement';

interface ArrangedQuizProps {
  arrangement: QuizArrangement;
  status: ReactNode;
  /** The hints, the question and its check mark. */
  question: ReactNode;
  /** The answer texts, or the slots and the tiles, or Continue. */
  answers: ReactNode;
}

/**
 * The quiz's three parts one under another, as on a phone or in a column of its own width, or
 * the question and the answers side by side under the status row. Outside a phone the whole
 * stands centred in the window, in the height of the question's tallest state, so that
 * nothing moves when the check mark comes up; side by side, each pane stands centred in that
 * height, the question with its check mark's row kept.
 */
export default function ArrangedQuiz({
  arrangement,
  status,
  question,
  answers,
}: ArrangedQuizProps) {
  const { kind, contentWidth, questionPaneWidth, answersPaneWidth, height } = arrangement;
  if (kind === 'phone') {
    return (
      <>
        {status}
        {question}
        {answers}
      </>
    );
  }
  if (kind === 'column') {
    return (
      <View style={[styles.column, { width: contentWidth, minHeight: height }]}>
        {status}
        {question}
        {answers}
      </View>
    );
  }
  return (
    <View style={{ minHeight: height + arrangement.panesLead, paddingTop: arrangement.panesLead }}>
      {status}
      <View
        style={[
          styles.panes,
          {
            width: contentWidth,
            paddingLeft: arrangement.panesInsets.left,
            paddingRight: arrangement.panesInsets.right,
          },
        ]}
      >
        <View style={[styles.pane, { width: questionPaneWidth }]}>{question}</View>
        <View
          style={[styles.pane, { width: answersPaneWidth, paddingBottom: arrangement.answersLift }]}
        >
          {answers}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // The panes reach from the status row's bar to its close glyph, each centred in the height.
  panes: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: QuizArrangementProperties.PANE_GAP,
  },
  pane: { alignItems: 'center' },
});
