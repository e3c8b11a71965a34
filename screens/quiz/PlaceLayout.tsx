/*
 * Draws a question whose answer is a place in the table, in one of two arrangements picked from
 * the window's size. The size left after the frame, the status row and the margins goes to the
 * table layout code, and the targets it reports decide between a single-tap table and a two-tap
 * scrolling column. Both arrangements send taps to the same actions and read the question, the
 * hints and the answered state from the shared quiz model, so a tap reaches the screen again only
 * through the model.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialIcon from '../../components/MaterialIcon';
import { usePalette } from '../../components/PaletteContext';
import { STATUS_ROW_HEIGHT } from '../../components/LevelStatus';
import {
  LABEL_GUTTER,
  layoutInBox,
  legendGapRect,
  zoomedLayout,
} from '../../components/tableGrid/tableLayout';
import { useModel } from '../../state/useModel';
import { t } from '../../texts/localization';
import ContinueButton, { CONTINUE_SIZE } from './ContinueButton';
import FittedText from './FittedText';
import HintRow, { HINT_ROW_HEIGHT } from './HintRow';
import PlaceGrid from './PlaceGrid';
import type { QuizArrangement } from './quizArrangement';
import QuizCheckMark from './QuizCheckMark';
import { FRAME_INSETS } from './quizFrame';
import type { QuizScreen } from './QuizScreen';
import QuizStatus from './QuizStatus';
import type { QuizActions } from './useQuizActions';

interface LayoutProps {
  model: QuizScreen;
  actions: QuizActions;
  /**
   * Only its top inset is read here, to shorten the height offered to the table.
   */
  arrangement: QuizArrangement;
}

/**
 * The style sheet at the end of the module reads these values while the module loads, so the class
 * has to be declared before it.
 */
export class PlaceLayoutProperties {
  /** Around the table, inside the quiz's frame. */
  static readonly GRID_MARGIN = 4;
  /**
   * Fixed size for the column arrangement; the corner arrangement computes its own size between
   * the two limits below.
   */
  static readonly QUESTION_FONT = 22;
  /** The question in the corner of a large table grows with it, up to this. */
  static readonly LARGEST_GAP_FONT = 32;
  /** The smallest question text, in the corner of the smallest table that takes taps. */
  static readonly SMALLEST_GAP_FONT = 12;
  /** Room that the question in one column keeps between its own parts and the table. */
  static readonly COLUMN_GAP = 8;
}

const P = PlaceLayoutProperties;

/**
 * A place question. Where the whole table's cells are large enough to tap, the table fills the
 * window under the status row and the question, its hints, its check mark and Continue stand
 * in the empty corner above the transition metals; on an upright phone the question stands
 * above the table, whose areas take a first tap that zooms in to one of them.
 */
function PlaceLayout({ model, actions, arrangement }: LayoutProps) {
  const window = useWindowDimensions();
  // The margin is taken off twice in each direction because the styles pad the table by it on both
  // sides. A window 800 wide therefore offers 792 less the two side insets.
  const box = {
    width: window.width - 2 * FRAME_INSETS.side - 2 * P.GRID_MARGIN,
    height: window.height - arrangement.topInset - STATUS_ROW_HEIGHT - 2 * P.GRID_MARGIN,
  };
  const layout = layoutInBox(box);
  // Built once and placed by either arrangement: fixed above the table in the first, scrolling
  // with the rest in the column.
  const status = <QuizStatus model={model} onExit={actions.exit} width={undefined} />;
  if (layout.targets === 'cells') {
    // Measured from the same layout that the grid receives, so the question's size matches the gap
    // that the grid leaves for it.
    const gap = legendGapRect(layout);
    return (
      <View style={styles.whole}>
        {status}
        <View style={styles.centred}>
          <PlaceGrid
            model={model}
            layout={layout}
            onCell={actions.chooseCell}
            onArea={actions.chooseArea}
            gapContent={
              <GapQuestion model={model} actions={actions} width={gap.width} height={gap.height} />
            }
          />
        </View>
      </View>
    );
  }
  // Only the width is handed on. The column scrolls, so it fits its table anew without a height
  // limit.
  return <TwoTapColumn model={model} actions={actions} width={box.width} status={status} />;
}

/**
 * A parent's redraw is skipped while the model, actions and arrangement stay the same objects; a
 * resized window still redraws through the hook.
 */
export default memo(PlaceLayout);

interface PieceProps {
  model: QuizScreen;
  actions: QuizActions;
}

function useQuestionText(model: QuizScreen): string {
  // An index past the last question gives an empty text instead of an error.
  return useModel(model, (quiz) => quiz.state.quiz.at(quiz.state.quizElementId)?.question ?? '');
}

/** The hints of a place question: "50/50?", then "Show answer", none once it is answered. */
function PlaceHints({ model, actions, isLabelScaled }: PieceProps & { isLabelScaled: boolean }) {
  const isFiftyFiftyShown = useModel(
    model,
    (quiz) => quiz.isFiftyFiftyHintAllowed() && !quiz.state.isCorrectVariantSelected,
  );
  // The fifty-fifty test is the reverse of the one above, so the two hints never show together.
  // While a cell is pulsing and fifty-fifty is no longer allowed, neither shows.
  const isShowAnswerShown = useModel(
    model,
    (quiz) =>
      !quiz.isFiftyFiftyHintAllowed() &&
      !quiz.state.isCellPulsing &&
      !quiz.state.isCorrectVariantSelected,
  );
  return (
    <HintRow
      isFiftyFiftyShown={isFiftyFiftyShown}
      isShowAnswerShown={isShowAnswerShown}
      onFiftyFifty={actions.fiftyFiftyHint}
      onShowAnswer={actions.showAnswer}
      isLabelScaled={isLabelScaled}
    />
  );
}

/** The question in the table's empty corner: its text, then its hints or its check mark and Continue. */
function GapQuestion({
  model,
  actions,
  width,
  height,
}: PieceProps & { width: number; height: number }) {
  const text = useQuestionText(model);
  const isAnswered = useModel(model, (quiz) => quiz.isContinueShown());
  const isDarkMode = useModel(model, (quiz) => quiz.state.isDarkMode);
  const textColor = useModel(model, (quiz) => quiz.getQuestionTextColorForMode());
  const palette = usePalette();
  // The row takes 45% of the gap, but at least a hint row and at most the Continue button's
  // height; the upper limit is applied last and wins. A gap 100 high gives 45 when that lies
  // between the two.
  const rowHeight = Math.min(CONTINUE_SIZE.height, Math.max(HINT_ROW_HEIGHT, height * 0.45));
  // Each of the two possible lines gets 0.4 of the height above the row, leaving a fifth for line
  // spacing. With a gap of 100 and a row of 45, the text is 55 * 0.4 = 22. The upper limit is
  // reached at 80 of free height, the lower one at 30.
  const fontSize = Math.max(
    P.SMALLEST_GAP_FONT,
    Math.min(P.LARGEST_GAP_FONT, (height - rowHeight) * 0.4),
  );
  // The check mark is a square as wide as the row is high, so its side and the gap between the two
  // come off the width. In a gap 200 wide with a row of 45, at most 147 is left for Continue.
  const continueSize = {
    width: Math.min(CONTINUE_SIZE.width, width - rowHeight - P.COLUMN_GAP),
    height: rowHeight,
  };
  // The text box and the row add up to exactly the gap's height, so a change to one must be taken
  // from the other.
  return (
    <View style={[styles.gapQuestion, { width, height }]}>
      <FittedText
        style={[styles.question, { color: textColor, fontSize }]}
        numberOfLines={2}
        boxWidth={width}
        boxHeight={height - rowHeight}
      >
        {text}
      </FittedText>
      <View style={[styles.gapRow, { height: rowHeight }]}>
        {isAnswered ? (
          <>
            <View
              testID="check-mark"
              accessible
              accessibilityRole="image"
              accessibilityLabel={t('correctMark')}
            >
              <MaterialIcon
                name="check-circle"
                size={rowHeight}
                color={isDarkMode ? palette.checkMarkOnDark : palette.checkMarkOnLight}
              />
            </View>
            <ContinueButton onPress={actions.continueQuiz} size={continueSize} />
          </>
        ) : (
          <View style={{ width }}>
            <PlaceHints model={model} actions={actions} isLabelScaled={false} />
          </View>
        )}
      </View>
    </View>
  );
}

/** An upright phone: the question above the table, and two taps, the area and then the cell. */
function TwoTapColumn({
  model,
  actions,
  width,
  status,
}: PieceProps & { width: number; status: ReactNode }) {
  const text = useQuestionText(model);
  const textColor = useModel(model, (quiz) => quiz.getQuestionTextColorForMode());
  // Undefined stands for the whole table; any other value draws that area at the zoomed size in a
  // sideways scroller.
  const zoomedArea = useModel(model, (quiz) => quiz.state.zoomedArea);
  // Swaps the two buttons under the table: the way back to the whole table goes when Continue
  // comes.
  const isContinueShown = useModel(model, (quiz) => quiz.isContinueShown());
  const palette = usePalette();
  // The huge height leaves the width as the only limit on the table's size, since the column
  // scrolls down to whatever does not fit.
  const fitted = layoutInBox({ width, height: Number.MAX_SAFE_INTEGER });
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
      {status}
      <PlaceHints model={model} actions={actions} isLabelScaled={false} />
      <FittedText
        style={[styles.question, { color: textColor, fontSize: P.QUESTION_FONT }]}
        numberOfLines={2}
        boxWidth={width}
      >
        {text}
      </FittedText>
      <QuizCheckMark model={model} keepsRowAlways />
      {zoomedArea === undefined ? (
        <View style={styles.gridBox}>
          <PlaceGrid
            model={model}
            layout={fitted}
            onCell={actions.chooseCell}
            onArea={actions.chooseArea}
          />
        </View>
      ) : (
        <>
          <ScrollView horizontal style={{ width: width + LABEL_GUTTER }}>
            <View style={styles.gridBox}>
              <PlaceGrid
                model={model}
                layout={zoomedLayout()}
                area={zoomedArea}
                onCell={actions.chooseCell}
                onArea={actions.chooseArea}
              />
            </View>
          </ScrollView>
          {!isContinueShown && (
            <Pressable
              testID="place-whole-table"
              accessibilityRole="button"
              onPress={actions.showWholeTable}
              style={[styles.wholeTable, { borderColor: palette.blueFace }]}
            >
              <Text style={[styles.wholeTableLabel, { color: textColor }]}>
                {t('tableZoomOut')}
              </Text>
            </Pressable>
          )}
        </>
      )}
      {isContinueShown && (
        <View style={styles.continueBox}>
          <ContinueButton onPress={actions.continueQuiz} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Two entries mirror sums made above: the padding of the centred box matches the margins taken off
 * the window, and the column gap of the corner row matches the one taken off Continue's width.
 * Changing either alone makes the contents overflow or leaves them too small.
 */
const styles = StyleSheet.create({
  whole: { flex: 1, alignSelf: 'stretch' },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: PlaceLayoutProperties.GRID_MARGIN,
  },
  scroll: { alignSelf: 'stretch' },
  column: { alignItems: 'center', paddingBottom: PlaceLayoutProperties.COLUMN_GAP },
  gapQuestion: { justifyContent: 'space-between' },
  gapRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: PlaceLayoutProperties.COLUMN_GAP,
  },
  question: { textAlign: 'center', fontWeight: 'bold' },
  gridBox: { padding: PlaceLayoutProperties.GRID_MARGIN },
  wholeTable: {
    marginTop: PlaceLayoutProperties.COLUMN_GAP,
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  wholeTableLabel: { fontSize: 16, fontWeight: 'bold' },
  continueBox: { marginTop: PlaceLayoutProperties.COLUMN_GAP },
});
