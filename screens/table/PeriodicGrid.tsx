import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../../components/PaletteContext';
import { SERIES_MARKERS, type Block } from '../../content/tablePlaces';
import { t } from '../../texts/localization';
import { cellLook } from './cellLook';
import { blockName, cellName } from './cellNames';
import { isArrowKey, neighbourOf } from '../../components/tableGrid/cellNeighbours';
import { useGridKeys } from '../../components/tableGrid/gridKeys';
import TableCell, { symbolCell } from './TableCell';
import type { TableElement } from './TableElement';
import TableLegend from './TableLegend';
import {
  blockRect,
  legendGapRect,
  markerRect,
  placeRect,
  type TableLayout,
} from '../../components/tableGrid/tableLayout';

interface PeriodicGridProps {
  elements: readonly TableElement[];
  layout: TableLayout;
  isDarkMode: boolean;
  now: number;
  onOpen: (atomicNumber: number) => void;
  onBlock: (block: Block) => void;
}

/** The blocks' touch areas in the order they are read: left to right, then the rows below. */
const BLOCKS_IN_READING_ORDER: readonly Block[] = ['s', 'd', 'p', 'f'];

const moveFrom = (from: number, key: string): number =>
  isArrowKey(key) ? neighbourOf(from, key) : from;

/**
 * The whole table, each cell at its place, all 118 drawn at once. Cells come first and in
 * order of atomic number, so that a screen reader walks them so; the markers of the rows below
 * only repeat what those rows hold, and are not read. On the fitted phone table the blocks'
 * touch areas lie over the cells and are what is read.
 */
export default function PeriodicGrid({
  elements,
  layout,
  isDarkMode,
  now,
  onOpen,
  onBlock,
}: PeriodicGridProps) {
  const palette = usePalette();
  const [tabStop, setTabStop] = useState(1);
  const tapsCells = layout.targets === 'cells';
  useGridKeys('table', tapsCells, moveFrom);
  const onFocusCell = useCallback((atomicNumber: number) => setTabStop(atomicNumber), []);
  const textColor = isDarkMode ? palette.textOnDark : palette.textOnLight;
  const lineColor = isDarkMode ? palette.closeGlyphOnDark : palette.closeGlyphOnLight;
  const gap = legendGapRect(layout);
  // Worked out once per change of what is drawn, so that a move of the tab stop redraws two cells.
  const cells = useMemo(
    () =>
      elements.map((element) => ({
        element,
        look: cellLook(element.category, element.state, palette, isDarkMode),
        rect: placeRect(element.place, layout),
        label: tapsCells ? cellName(element, now, t) : undefined,
      })),
    [elements, layout, palette, isDarkMode, now, tapsCells],
  );
  return (
    <View style={{ width: layout.gridWidth, height: layout.gridHeight }}>
      {layout.legend === 'inGap' && (
        <View
          style={[
            styles.gapLegend,
            { left: gap.x, top: gap.y, width: gap.width, height: gap.height },
          ]}
        >
          <TableLegend
            isDarkMode={isDarkMode}
            parts={layout.familiesInGap ? 'both' : 'states'}
            swatch={Math.min(28, Math.round(layout.pitch * 0.55))}
            fontSize={Math.min(18, Math.max(11, Math.round(layout.pitch * 0.36)))}
          />
        </View>
      )}
      {/* Where the blocks take the taps, the cells are below the tap size and so too small for a
          number or a name: their symbols alone are drawn. */}
      {cells.map(({ element, look, rect, label }) =>
        label === undefined ? (
          symbolCell(element.atomicNumber, element.symbol, look, rect, layout)
        ) : (
          <TableCell
            key={element.atomicNumber}
            isDarkMode={isDarkMode}
            atomicNumber={element.atomicNumber}
            symbol={element.symbol}
            name={element.name}
            look={look}
            rect={rect}
            layout={layout}
            label={label}
            isTabStop={element.atomicNumber === tabStop}
            onOpen={onOpen}
            onFocusCell={onFocusCell}
          />
        ),
      )}
      {SERIES_MARKERS.map((marker) => {
        const rect = markerRect(marker, layout);
        const lines =
          rect.width >= 40
            ? [`${marker.first}–${marker.last}`]
            : [`${marker.first}–`, `${marker.last}`];
        return (
          <View
            key={marker.first}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            style={[
              styles.marker,
              {
                left: rect.x,
                top: rect.y,
                width: rect.width,
                height: rect.height,
                borderColor: lineColor,
              },
            ]}
          >
            {lines.map((line) => (
              <Text
                key={line}
                style={{ color: textColor, fontSize: markerFont(rect.width, lines) }}
                allowFontScaling={false}
              >
                {line}
              </Text>
            ))}
          </View>
        );
      })}
      {!tapsCells &&
        BLOCKS_IN_READING_ORDER.map((block) => {
          const rect = blockRect(block, layout);
          return (
            <Pressable
              key={block}
              testID="table-block"
              accessibilityRole="button"
              accessibilityLabel={blockName(block, elements, t)}
              onPress={() => onBlock(block)}
              style={[
                styles.block,
                {
                  left: rect.x - 1,
                  top: rect.y - 1,
                  width: rect.width + 1,
                  height: rect.height + 1,
                  borderColor: lineColor,
                },
              ]}
            />
          );
        })}
    </View>
  );
}

/** The largest marker text that fits the cell's width, its longest line at 0.6 em a digit. */
function markerFont(width: number, lines: readonly string[]): number {
  const longest = Math.max(...lines.map((line) => line.length));
  return Math.max(6, Math.min(width * 0.3, (width - 2) / (longest * 0.6)));
}

const styles = StyleSheet.create({
  gapLegend: { position: 'absolute', justifyContent: 'center' },
  marker: {
    position: 'absolute',
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { position: 'absolute', borderWidth: 1, borderRadius: 3 },
});
