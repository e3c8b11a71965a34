import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../../components/PaletteContext';
import { cellDomId } from '../../components/tableGrid/cellDomId';
import { isArrowKey, neighbourOf } from '../../components/tableGrid/cellNeighbours';
import { useGridKeys } from '../../components/tableGrid/gridKeys';
import {
  blockRect,
  LABEL_GUTTER,
  legendGapRect,
  markerRect,
  placeRect,
  type Rect,
  type TableLayout,
} from '../../components/tableGrid/tableLayout';
import { SERIES_MARKERS, type Block } from '../../content/tablePlaces';
import { useModel } from '../../state/useModel';
import { t } from '../../texts/localization';
import {
  placeCellLook,
  placeCells,
  placeLine,
  type PlaceCell,
  type PlaceCellLook,
} from './placeCells';
import { askedElement, isAreaDimmed } from './placeJudging';
import { placeCellName } from './placeNames';
import type { QuizScreen } from './QuizScreen';

interface PlaceGridProps {
  model: QuizScreen;
  layout: TableLayout;
  /** The area zoomed in to, drawn alone; the whole table when absent. */
  area?: Block;
  /** What stands in the empty corner above the transition metals: the question, beside it. */
  gapContent?: ReactNode;
  onCell: (atomicNumber: number) => void;
  onArea: (area: Block) => void;
}

/** The areas as they are read: left to right, then the rows below. */
const AREAS: readonly Block[] = ['s', 'd', 'p', 'f'];
const GROUPS = Array.from({ length: 18 }, (_, index) => index + 1);
const PERIODS = Array.from({ length: 7 }, (_, index) => index + 1);
/** The rows below the table hold periods 6 and 7, half a pitch below the seventh. */
const SERIES_ROWS = [
  { period: 6, row: 7.5 },
  { period: 7, row: 8.5 },
];

const numbersOf = (set: ReadonlySet<number>): string => [...set].join(',');
const setOf = (numbers: string): ReadonlySet<number> =>
  new Set(numbers === '' ? [] : numbers.split(',').map(Number));

/**
 * The table of the place question: cells without symbols but where the player knows the place,
 * tapped a wrong cell or found the answer, with the group numbers above and the periods beside.
 * Where the cells are too small to tap, the areas take the first tap; zoomed in, one area's
 * cells are drawn alone. On the web the cells are one Tab stop, walked with the arrow keys.
 */
function PlaceGrid({ model, layout, area, gapContent, onCell, onArea }: PlaceGridProps) {
  const palette = usePalette();
  const question = useModel(model, (quiz) =>
    askedElement(quiz.state.quiz.at(quiz.state.quizElementId)),
  );
  const isDarkMode = useModel(model, (quiz) => quiz.state.isDarkMode);
  const isAnswered = useModel(model, (quiz) => quiz.state.isCorrectVariantSelected);
  const isPulsing = useModel(model, (quiz) => quiz.state.isCellPulsing);
  const chosen = setOf(useModel(model, (quiz) => numbersOf(quiz.state.chosenCells)));
  const placesKnown = setOf(useModel(model, (quiz) => numbersOf(quiz.state.placesKnown)));
  const familiesKnown = setOf(useModel(model, (quiz) => numbersOf(quiz.state.familiesKnown)));
  const dimmedAreas = useModel(model, (quiz) =>
    AREAS.filter((candidate) =>
      isAreaDimmed(quiz.state, quiz.state.quiz.at(quiz.state.quizElementId), candidate),
    ).join(''),
  );
  const chosenAreas = useModel(model, (quiz) => [...quiz.state.chosenAreas].join(''));
  const cells = useMemo(() => placeCells(t), []);
  const tapsCells = layout.targets === 'cells';
  const frame: Rect =
    area === undefined
      ? { x: 0, y: 0, width: layout.gridWidth, height: layout.gridHeight }
      : blockRect(area, layout);
  const shownCells = useMemo(
    () => (area === undefined ? cells : cells.filter((cell) => cell.area === area)),
    [cells, area],
  );
  const shownNumbers = useMemo(
    () => new Set(shownCells.map((cell) => cell.atomicNumber)),
    [shownCells],
  );
  const [cursor, setCursor] = useState<number | undefined>(undefined);
  const tabStop =
    cursor !== undefined && shownNumbers.has(cursor) ? cursor : shownCells[0]?.atomicNumber;
  const moveFrom = useCallback(
    (from: number, key: string) => {
      if (!isArrowKey(key)) return from;
      const to = neighbourOf(from, key);
      return shownNumbers.has(to) ? to : from;
    },
    [shownNumbers],
  );
  useGridKeys('place', tapsCells, moveFrom);
  const textColor = isDarkMode ? palette.textOnDark : palette.textOnLight;
  const lineColor = placeLine(palette, isDarkMode);
  const labelFont = Math.max(8, Math.min(16, Math.floor(layout.pitch * 0.4)));
  const at = (rect: Rect) => ({
    left: LABEL_GUTTER + rect.x - frame.x,
    top: LABEL_GUTTER + rect.y - frame.y,
    width: rect.width,
    height: rect.height,
  });
  const gap = legendGapRect(layout);
  const groupsShown = area !== 'f';
  const columnsShown = GROUPS.filter((group) => {
    const x = (group - 1) * layout.pitch;
    return groupsShown && x >= frame.x && x < frame.x + frame.width;
  });
  const rowsShown = [
    ...PERIODS.map((period) => ({ period, row: period - 1 })),
    ...SERIES_ROWS,
  ].filter(({ row }) => {
    const y = row * layout.pitch;
    return y >= frame.y && y < frame.y + frame.height;
  });
  return (
    <View
      testID="place-grid"
      accessibilityLabel={t('placeGridName')}
      style={{ width: frame.width + LABEL_GUTTER, height: frame.height + LABEL_GUTTER }}
    >
      {columnsShown.map((group) => (
        <Text
          key={`group-${group}`}
          aria-hidden
          importantForAccessibility="no"
          allowFontScaling={false}
          style={[
            styles.label,
            { color: textColor, fontSize: labelFont },
            {
              left: LABEL_GUTTER + (group - 1) * layout.pitch - frame.x,
              top: 0,
              width: layout.cell,
              height: LABEL_GUTTER,
            },
          ]}
        >
          {group}
        </Text>
      ))}
      {rowsShown.map(({ period, row }) => (
        <Text
          key={`period-${row}`}
          aria-hidden
          importantForAccessibility="no"
          allowFontScaling={false}
          style={[
            styles.label,
            { color: textColor, fontSize: labelFont },
            {
              left: 0,
              top: LABEL_GUTTER + row * layout.pitch - frame.y,
              width: LABEL_GUTTER,
              height: layout.cell,
              lineHeight: layout.cell,
            },
          ]}
        >
          {period}
        </Text>
      ))}
      {area === undefined && gapContent !== undefined && (
        <View style={[styles.gap, at(gap)]}>{gapContent}</View>
      )}
      {shownCells.map((cell) => {
        const isAnswer = isAnswered && cell.atomicNumber === question;
        const isShown =
          placesKnown.has(cell.atomicNumber) || chosen.has(cell.atomicNumber) || isAnswer;
        const look = placeCellLook(
          {
            category: cell.category,
            isShown,
            isFamilyKnown: familiesKnown.has(cell.atomicNumber),
            mark: isAnswer ? 'right' : chosen.has(cell.atomicNumber) ? 'wrong' : undefined,
            isDimmed: dimmedAreas.includes(cell.area),
          },
          palette,
          isDarkMode,
        );
        return (
          <PlaceGridCell
            key={cell.atomicNumber}
            cell={cell}
            look={look}
            rect={at(placeRect(cell.place, layout))}
            symbolSize={layout.symbolFontSize}
            label={
              tapsCells
                ? placeCellName(cell.atomicNumber, isShown ? cell.name : undefined, t)
                : undefined
            }
            isShown={isShown}
            isDisabled={dimmedAreas.includes(cell.area) || isAnswered}
            isTabStop={cell.atomicNumber === tabStop}
            isCursor={cell.atomicNumber === cursor}
            cursorColour={textColor}
            isPulsing={isPulsing && !isAnswered && cell.atomicNumber === question}
            pulseColour={palette.greenFace}
            onPress={onCell}
            onFocusCell={setCursor}
          />
        );
      })}
      {SERIES_MARKERS.filter(() => area === undefined || area === 'd').map((marker) => {
        const rect = markerRect(marker, layout);
        return (
          <View
            key={marker.first}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={[styles.marker, at(rect), { borderColor: lineColor }]}
          >
            <Text
              allowFontScaling={false}
              style={{ color: textColor, fontSize: Math.max(5, rect.width / 5.5) }}
            >
              {`${marker.first}–${marker.last}`}
            </Text>
          </View>
        );
      })}
      {!tapsCells &&
        AREAS.map((candidate) => {
          const isDimmed = dimmedAreas.includes(candidate) || chosenAreas.includes(candidate);
          return (
            <Pressable
              key={candidate}
              testID="place-area"
              accessibilityRole="button"
              accessibilityLabel={
                candidate === 'f' ? t('placeAreaBelow') : t('placeArea', { block: candidate })
              }
              accessibilityState={{ disabled: isDimmed || isAnswered }}
              disabled={isDimmed || isAnswered}
              onPress={() => onArea(candidate)}
              style={[
                styles.area,
                at(blockRect(candidate, layout)),
                { borderColor: lineColor },
                isDimmed && { opacity: 0.4 },
              ]}
            />
          );
        })}
    </View>
  );
}

export default memo(PlaceGrid);

interface PlaceGridCellProps {
  cell: PlaceCell;
  look: PlaceCellLook;
  rect: { left: number; top: number; width: number; height: number };
  symbolSize: number;
  /** The spoken name; absent where the areas take the taps. */
  label: string | undefined;
  isShown: boolean;
  isDisabled: boolean;
  isTabStop: boolean;
  isCursor: boolean;
  cursorColour: string;
  isPulsing: boolean;
  pulseColour: string;
  onPress: (atomicNumber: number) => void;
  onFocusCell: (atomicNumber: number | undefined) => void;
}

const PlaceGridCell = memo(function PlaceGridCell({
  cell,
  look,
  rect,
  symbolSize,
  label,
  isShown,
  isDisabled,
  isTabStop,
  isCursor,
  cursorColour,
  isPulsing,
  pulseColour,
  onPress,
  onFocusCell,
}: PlaceGridCellProps) {
  const style = [
    styles.cell,
    rect,
    {
      backgroundColor: look.fill,
      opacity: look.opacity,
      borderRadius: Math.max(1, rect.width * 0.08),
    },
    look.edge !== undefined && { borderWidth: look.edgeWidth, borderColor: look.edge },
  ];
  const content = (
    <>
      {isShown && (
        <Text
          allowFontScaling={false}
          style={[styles.symbol, { color: look.text, fontSize: symbolSize }]}
        >
          {cell.symbol}
        </Text>
      )}
      {isCursor && <View style={[styles.cursor, { borderColor: cursorColour }]} />}
      {isPulsing && <PulseRing colour={pulseColour} />}
    </>
  );
  if (label === undefined) {
    return (
      <View testID="place-cell" style={style} importantForAccessibility="no-hide-descendants">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID="place-cell"
      nativeID={cellDomId('place', cell.atomicNumber)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      tabIndex={Platform.OS === 'web' ? (isTabStop ? 0 : -1) : undefined}
      onFocus={() => onFocusCell(cell.atomicNumber)}
      onBlur={() => onFocusCell(undefined)}
      onPress={() => onPress(cell.atomicNumber)}
      style={style}
    >
      {content}
    </Pressable>
  );
});

/** How long each beat of the ring that "Show answer" puts on the right cell lasts. */
const PULSE_BEAT_MS = 450;

/**
 * The ring that "Show answer" puts on the right cell, beating until the cell is tapped: two
 * looks in turn, which keeps the animation library out of the later screens' script.
 */
function PulseRing({ colour }: { colour: string }) {
  const [isBright, setIsBright] = useState(true);
  useEffect(() => {
    const beat = setInterval(() => setIsBright((bright) => !bright), PULSE_BEAT_MS);
    return () => clearInterval(beat);
  }, []);
  return (
    <View
      testID="place-pulse"
      pointerEvents="none"
      style={[styles.pulse, { borderColor: colour, opacity: isBright ? 1 : 0.25 }]}
    />
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', textAlign: 'center' },
  gap: { position: 'absolute', justifyContent: 'center' },
  cell: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  symbol: { fontWeight: 'bold' },
  marker: {
    position: 'absolute',
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  area: { position: 'absolute', borderWidth: 1, borderRadius: 3 },
  // Outside the cell, so that a tapped cell's mark stays in view under the cursor.
  cursor: {
    position: 'absolute',
    top: -3,
    left: -3,
    right: -3,
    bottom: -3,
    borderWidth: 2,
    borderRadius: 5,
    pointerEvents: 'none',
  },
  pulse: {
    position: 'absolute',
    top: -4,
    left: -4,
    right: -4,
    bottom: -4,
    borderWidth: 4,
    borderRadius: 6,
  },
});
