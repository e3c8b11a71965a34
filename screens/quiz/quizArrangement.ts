import { isPhoneWindow, type WindowSize } from '../../constants/windowShape';
import { wrappedLineCount } from './fitFontSize';

/**
 * Where the Quiz screen's pieces stand in a window of any shape. An upright phone keeps its
 * one column as it is drawn there, and another upright window takes that column at a readable
 * width. A window wider than high holds two panes under the status row, the question on one
 * side and the answers on the other, for every question alike: the upright column does not
 * fit the height of a sideways phone, and questions that it would fit should not change the
 * screen's shape from one to the next.
 * The question's picture or card, its large text's block and the slots and tiles may shrink
 * together, keeping their proportions, until the whole question is in view; tiles never
 * shrink below a size that a finger still meets.
 */

export interface BoxSize {
  width: number;
  height: number;
}

/** The pieces' sizes as their style sheets draw them, before any shrinking. */
export interface QuizPieceSizes {
  frameTop: number;
  frameSide: number;
  statusRowHeight: number;
  /** Where the status row's bar begins and its close glyph ends, from the row's sides. */
  statusRowInsets: { left: number; right: number };
  hintRowHeight: number;
  checkRowHeight: number;
  picture: BoxSize;
  card: BoxSize;
  questionBlock: BoxSize;
  /** The small question's font size and widest line. */
  smallText: { fontSize: number; width: number };
  answerNameFontSize: number;
  answerList: {
    inset: number;
    height: number;
    marginBottom: number;
    /** One column of wide buttons, or two of narrow ones with margins at their sides. */
    oneColumnWidth: number;
    twoColumnWidth: number;
    twoColumnMargin: number;
  };
  continueButton: BoxSize;
  /** The cell of a slot or a tile, and the tile's circle in it. */
  cell: number;
  tile: number;
}

/** What the current question puts on screen, in each of its states. */
export interface QuizQuestionShape {
  isLetters: boolean;
  hasCard: boolean;
  /** The question's text, "" when it has none. */
  text: string;
  isImageRequired: boolean;
  /** Whether its answer's name comes under it once answered. */
  isAnswerNameShown: boolean;
  answerCount: number;
  slotCount: number;
  tileCount: number;
}

export type QuizArrangementKind = 'phone' | 'column' | 'panes';

export interface QuizArrangement {
  kind: QuizArrangementKind;
  /** The status row's width; the panes, or the column, stand centred beneath it. */
  contentWidth: number;
  /** Beside each other, the panes stand within the status row's insets. */
  panesInsets: { left: number; right: number };
  /**
   * Beside each other, the space kept above the status row and under the answers, each at
   * most the check mark's row that the question keeps under it, so that the question and the
   * answers stand centred in the window and beside each other while that row is empty.
   */
  panesLead: number;
  answersLift: number;
  /** The question pane's width; in a column, the column's. */
  questionPaneWidth: number;
  answersPaneWidth: number;
  /** The factor that the picture or card, the large text's block, slots and tiles take. */
  pieceScale: number;
  /** The widest line of the question's text, small or large. */
  textWidth: number;
  /**
   * The height that the question takes in its tallest state, at most the window's; none on a
   * phone, where nothing is kept to it.
   */
  height: number;
  /** Two columns of answer texts, or one. */
  isTwoAnswerColumns: boolean;
  /** Wrapped evenly: as many in each row as the widest row allows; a phone's wrap as they fall. */
  slotsPerRow: number;
  tilesPerRow: number;
  topInset: number;
}

export class QuizArrangementProperties {
  static readonly READABLE_WIDTH = 640;
  static readonly PANE_GAP = 16;
  /** Below this, in the panes' own window, the status bar's strip is all that is kept. */
  static readonly PANES_MIN_TOP_INSET = 8;
  static readonly MIN_TILE_DIAMETER = 36;
  static readonly SCALE_STEP = 0.02;
  /** How far, at most, the pieces shrink from their best fit to hold a name's slots in one row. */
  static readonly ONE_ROW_SHARE = 0.85;
  static readonly MIN_PICTURE_SCALE = 0.5;
  /** Line height of the interface font, in ems, erring on the tall side. */
  static readonly LINE_HEIGHT_EM = 1.25;
  static readonly SMALL_TEXT_LINES = 3;
}

const P = QuizArrangementProperties;

const NO_INSETS = { left: 0, right: 0 };

const hasText = (shape: QuizQuestionShape): boolean => shape.text !== '';

interface Fit {
  height: number;
  /** How much taller the question's pane is than the answers'. */
  questionPaneExcess: number;
  /** The widest line of the question's text. */
  textWidth: number;
  questionPaneWidth: number;
  answersPaneWidth: number;
  isTwoAnswerColumns: boolean;
  slotsPerRow: number;
  tilesPerRow: number;
}

/** Rows as even as the width allows: 13 in rows of 7 gives 7 and 6, not 12 and 1. */
function perRow(count: number, cell: number, width: number): number {
  const most = Math.max(1, Math.floor(width / cell));
  if (count <= 0) return most;
  const rows = Math.ceil(count / most);
  return Math.ceil(count / rows);
}

function rowsOf(count: number, inRow: number): number {
  return count <= 0 ? 0 : Math.ceil(count / inRow);
}

/** The question area's height and width in its open and answered states. */
function questionArea(
  sizes: QuizPieceSizes,
  shape: QuizQuestionShape,
  s: number,
  textWidth: number,
) {
  const picture = pictureOf(sizes, shape);
  // The small text shrinks to fit its three lines where it would take more.
  const lines = Math.min(
    P.SMALL_TEXT_LINES,
    wrappedLineCount(shape.text, sizes.smallText.fontSize, textWidth),
  );
  const smallText = lines * sizes.smallText.fontSize * P.LINE_HEIGHT_EM;
  const answerName = shape.isAnswerNameShown ? sizes.answerNameFontSize * P.LINE_HEIGHT_EM : 0;
  const withPicture = picture.height * s + smallText;
  if (!hasText(shape)) {
    const height = picture.height * s;
    return { open: height, answered: height, width: picture.width * s };
  }
  return {
    open: shape.isImageRequired ? withPicture : sizes.questionBlock.height * s,
    answered: withPicture + answerName,
    width: Math.max(picture.width * s, textWidth),
  };
}

const pictureOf = (sizes: QuizPieceSizes, shape: QuizQuestionShape): BoxSize =>
  shape.hasCard ? sizes.card : sizes.picture;

function answerListWidth(sizes: QuizPieceSizes, isTwoColumns: boolean): number {
  const list = sizes.answerList;
  const row = isTwoColumns
    ? 2 * (list.twoColumnWidth + 2 * list.twoColumnMargin)
    : list.oneColumnWidth;
  return row + 2 * list.inset;
}

function answerListHeight(sizes: QuizPieceSizes, count: number, isTwoColumns: boolean): number {
  const list = sizes.answerList;
  return rowsOf(count, isTwoColumns ? 2 : 1) * (list.height + list.marginBottom) + 2 * list.inset;
}

/** The answers' side: the answer texts, or the slots above the tiles or Continue. */
function answersSide(
  sizes: QuizPieceSizes,
  shape: QuizQuestionShape,
  s: number,
  width: number,
  isLandscape: boolean,
) {
  if (!shape.isLetters) {
    const isTwoAnswerColumns = isLandscape && answerListWidth(sizes, true) <= width;
    return {
      width: answerListWidth(sizes, isTwoAnswerColumns),
      height: answerListHeight(sizes, shape.answerCount, isTwoAnswerColumns),
      continueHeight: hasText(shape) ? sizes.continueButton.height : 0,
      isTwoAnswerColumns,
      slotsPerRow: 1,
      tilesPerRow: 1,
    };
  }
  const cell = sizes.cell * s;
  const slotsPerRow = perRow(shape.slotCount, cell, width);
  const tilesPerRow = perRow(shape.tileCount, cell, width);
  const continueHeight = hasText(shape) ? sizes.continueButton.height : 0;
  return {
    width: Math.max(
      Math.min(slotsPerRow, shape.slotCount) * cell,
      Math.min(tilesPerRow, shape.tileCount) * cell,
      hasText(shape) ? sizes.continueButton.width : 0,
    ),
    height:
      rowsOf(shape.slotCount, slotsPerRow) * cell +
      Math.max(rowsOf(shape.tileCount, tilesPerRow) * cell, continueHeight),
    continueHeight: 0,
    isTwoAnswerColumns: false,
    slotsPerRow,
    tilesPerRow,
  };
}

/** Everything one under another, in a column `width` wide. */
function columnFit(sizes: QuizPieceSizes, shape: QuizQuestionShape, s: number, width: number): Fit {
  const textWidth = Math.min(sizes.smallText.width, width);
  const area = questionArea(sizes, shape, s, textWidth);
  const side = answersSide(sizes, shape, s, width, false);
  const body = shape.isLetters
    ? Math.max(area.open, area.answered) + sizes.checkRowHeight + side.height
    : Math.max(
        area.open + side.height,
        area.answered + sizes.checkRowHeight + (hasText(shape) ? side.continueHeight : side.height),
      );
  return {
    height: sizes.statusRowHeight + sizes.hintRowHeight + body,
    questionPaneExcess: 0,
    questionPaneWidth: width,
    answersPaneWidth: width,
    textWidth,
    isTwoAnswerColumns: side.isTwoAnswerColumns,
    slotsPerRow: side.slotsPerRow,
    tilesPerRow: side.tilesPerRow,
  };
}

/** The question with its hints and check mark on one side, the answers on the other. */
function panesFit(sizes: QuizPieceSizes, shape: QuizQuestionShape, s: number, width: number): Fit {
  const picture = pictureOf(sizes, shape);
  const textWidth = hasText(shape) ? Math.min(sizes.smallText.width, width / 2) : 0;
  let questionPaneWidth = Math.max(picture.width * s, textWidth);
  if (!shape.isLetters) {
    // Answer texts keep their own width: the question takes what they leave.
    const isTwo = answerListWidth(sizes, true) + P.PANE_GAP + questionPaneWidth <= width;
    questionPaneWidth = Math.min(
      questionPaneWidth,
      width - P.PANE_GAP - answerListWidth(sizes, isTwo),
    );
  }
  const paneTextWidth = Math.min(textWidth, questionPaneWidth);
  const area = questionArea(sizes, shape, s, paneTextWidth);
  const side = answersSide(sizes, shape, s, width - questionPaneWidth - P.PANE_GAP, true);
  // Beside the answers the check mark's row is kept in every state, so that the question,
  // centred in its pane, stands still when the mark comes.
  const questionPane =
    sizes.hintRowHeight + Math.max(area.open, area.answered) + sizes.checkRowHeight;
  const answersPane = Math.max(side.height, side.continueHeight);
  const fitsAcross =
    picture.width * s <= questionPaneWidth && questionPaneWidth + P.PANE_GAP + side.width <= width;
  return {
    height: sizes.statusRowHeight + Math.max(questionPane, answersPane) + (fitsAcross ? 0 : 1e6),
    questionPaneExcess: Math.max(0, questionPane - answersPane),
    questionPaneWidth,
    answersPaneWidth: side.width,
    textWidth: paneTextWidth,
    isTwoAnswerColumns: side.isTwoAnswerColumns,
    slotsPerRow: side.slotsPerRow,
    tilesPerRow: side.tilesPerRow,
  };
}

/**
 * The largest factor, from 1 down to the smallest the tiles allow, or a picture that can still
 * be read, at which `fit` fits. A name is better read in one row of slots than wrapped, so the
 * pieces shrink a little further where that holds the slots in one row.
 */
function largestFit(
  sizes: QuizPieceSizes,
  shape: QuizQuestionShape,
  available: number,
  fit: (s: number) => Fit,
): { s: number; fit: Fit; fits: boolean } {
  const smallest = Math.min(
    1,
    shape.isLetters ? P.MIN_TILE_DIAMETER / sizes.tile : P.MIN_PICTURE_SCALE,
  );
  const factors: number[] = [];
  for (let s = 1; s > smallest; s -= P.SCALE_STEP) factors.push(s);
  factors.push(smallest);
  const first = (accepts: (found: Fit) => boolean) => {
    for (const s of factors) {
      const found = fit(s);
      if (found.height <= available && accepts(found)) return { s, fit: found, fits: true };
    }
    return undefined;
  };
  const best = first(() => true);
  if (!best || !shape.isLetters || best.fit.slotsPerRow >= shape.slotCount) {
    return best ?? { s: smallest, fit: fit(smallest), fits: false };
  }
  const oneRow = first((found) => found.slotsPerRow >= shape.slotCount);
  return oneRow && oneRow.s >= best.s * P.ONE_ROW_SHARE ? oneRow : best;
}

export function arrangeQuiz(
  window: WindowSize,
  sizes: QuizPieceSizes,
  shape: QuizQuestionShape,
  safeAreaTop: number,
): QuizArrangement {
  const across = window.width - 2 * sizes.frameSide;
  const isLandscape = window.width > window.height;
  if (isPhoneWindow(window)) {
    // The phone's parts stand in the scroll area's own flow, the slots and tiles wrapping as
    // they fall: nothing of its arrangement follows the question, so questions of every kind
    // arrange alike, and the screen's frame is not drawn again from one to the next.
    return {
      kind: 'phone',
      contentWidth: across,
      panesInsets: NO_INSETS,
      panesLead: 0,
      answersLift: 0,
      pieceScale: 1,
      topInset: sizes.frameTop,
      height: 0,
      questionPaneWidth: across,
      answersPaneWidth: across,
      textWidth: Math.min(sizes.smallText.width, across),
      isTwoAnswerColumns: false,
      slotsPerRow: 1,
      tilesPerRow: 1,
    };
  }
  if (!isLandscape) {
    const columnWidth = Math.min(across, P.READABLE_WIDTH);
    const column = largestFit(sizes, shape, window.height - sizes.frameTop, (s) =>
      columnFit(sizes, shape, s, columnWidth),
    );
    return {
      kind: 'column',
      contentWidth: columnWidth,
      panesInsets: NO_INSETS,
      panesLead: 0,
      answersLift: 0,
      pieceScale: column.s,
      topInset: sizes.frameTop,
      ...column.fit,
      height: Math.min(column.fit.height, window.height - sizes.frameTop),
    };
  }
  const topInset = Math.min(sizes.frameTop, Math.max(P.PANES_MIN_TOP_INSET, safeAreaTop));
  const insets = sizes.statusRowInsets;
  const sides = insets.left + insets.right;
  const panes = largestFit(sizes, shape, window.height - topInset, (s) =>
    panesFit(sizes, shape, s, across - sides),
  );
  const panesWidth = panes.fit.questionPaneWidth + P.PANE_GAP + panes.fit.answersPaneWidth;
  const height = Math.min(panes.fit.height, window.height - topInset);
  const { questionPaneExcess, ...fit } = panes.fit;
  return {
    kind: 'panes',
    contentWidth: Math.min(across, Math.max(panesWidth + sides, P.READABLE_WIDTH)),
    panesInsets: insets,
    panesLead: Math.max(0, Math.min(sizes.checkRowHeight, window.height - topInset - height)),
    answersLift: Math.min(sizes.checkRowHeight, questionPaneExcess),
    pieceScale: panes.s,
    topInset,
    ...fit,
    height,
  };
}

/** How slots or tiles are drawn outside a phone: their factor and how many stand in a row. */
export interface CellFit {
  scale: number;
  perRow: number;
}
