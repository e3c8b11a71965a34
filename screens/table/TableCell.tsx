import { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import FittedText from '../quiz/FittedText';
import { fitFontSize } from '../quiz/fitFontSize';
import { cellDomId } from '../../components/tableGrid/cellDomId';
import { focusRing, type CellLook } from './cellLook';
import {
  TableLayoutProperties,
  type Rect,
  type TableLayout,
} from '../../components/tableGrid/tableLayout';

interface TableCellProps {
  isDarkMode: boolean;
  atomicNumber: number;
  symbol: string;
  name: string;
  look: CellLook;
  rect: Rect;
  layout: TableLayout;
  /** The spoken name; absent where the cell takes no taps (its block does). */
  label?: string;
  /** The one cell that the Tab key reaches on the web; arrow keys move it. */
  isTabStop: boolean;
  onOpen: (atomicNumber: number) => void;
  onFocusCell: (atomicNumber: number) => void;
}

/** A space that never breaks the line: a symbol must not wrap in its cell. */
const NO_BREAK_SPACE = '\u00A0';
const spaced = (text: string): string =>
  Platform.OS === 'web' ? NO_BREAK_SPACE + text + NO_BREAK_SPACE : text;

/**
 * One element of the table: its number, symbol and name as far as the cell's size allows, in
 * the look of what the player knows of it. A cell of the fitted phone table is drawn only; its
 * block takes the taps.
 */
function TableCell({
  isDarkMode,
  atomicNumber,
  symbol,
  name,
  look,
  rect,
  layout,
  label,
  isTabStop,
  onOpen,
  onFocusCell,
}: TableCellProps) {
  const [focused, setFocused] = useState(false);
  const text = { color: look.text };
  // A long name that would have to shrink below a readable size is left out.
  const nameSize = layout.showsName
    ? // The spaces that keep it centred on the web take about a letter's room.
      fitFontSize(name, layout.nameFontSize, {
        width: rect.width - 4 - layout.nameFontSize,
        lines: 1,
      })
    : 0;
  const showsName = nameSize >= TableLayoutProperties.NAME_MIN_FONT;
  const frame = [
    styles.cell,
    {
      left: rect.x,
      top: rect.y,
      width: rect.width,
      height: rect.height,
      backgroundColor: look.fill,
      borderRadius: Math.max(1, rect.width * 0.08),
    },
    look.edge !== undefined && { borderWidth: 1, borderColor: look.edge },
    look.ring !== undefined && {
      borderWidth: Math.max(1.5, Math.round(rect.width * 0.07)),
      borderColor: look.ring,
    },
  ];
  // Written name first and drawn from the bottom up, so that the page's text reads as the
  // spoken name does ("Oxygen, O, 8") while the number stands on top. On the web each text
  // stands between spaces that do not break, which keep it centred: without them the page's
  // text of the cell would run together ("OxygenO8").
  const content = (
    <>
      {showsName && (
        <FittedText
          style={[styles.name, text, { fontSize: nameSize }]}
          numberOfLines={1}
          boxWidth={rect.width - 4}
          allowFontScaling={false}
        >
          {spaced(name)}
        </FittedText>
      )}
      <Text
        style={[
          styles.symbol,
          text,
          { fontSize: layout.symbolFontSize, lineHeight: layout.symbolFontSize * 1.15 },
        ]}
        allowFontScaling={false}
      >
        {spaced(symbol)}
      </Text>
      {layout.showsNumber && (
        <Text
          style={[
            text,
            { fontSize: layout.numberFontSize, lineHeight: layout.numberFontSize * 1.15 },
          ]}
          allowFontScaling={false}
        >
          {spaced(String(atomicNumber))}
        </Text>
      )}
      {look.dot !== undefined && (
        <View
          style={[
            styles.dot,
            {
              backgroundColor: look.dot,
              width: Math.max(3, rect.width * 0.18),
              height: Math.max(3, rect.width * 0.18),
            },
          ]}
        />
      )}
    </>
  );
  if (label === undefined) {
    return (
      <View testID="table-cell" style={frame} importantForAccessibility="no-hide-descendants">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID="table-cell"
      nativeID={cellDomId('table', atomicNumber)}
      accessibilityRole="button"
      accessibilityLabel={label}
      tabIndex={Platform.OS === 'web' ? (isTabStop ? 0 : -1) : undefined}
      onFocus={() => {
        setFocused(true);
        onFocusCell(atomicNumber);
      }}
      onPress={() => onOpen(atomicNumber)}
      onBlur={() => setFocused(false)}
      style={[frame, focused && [styles.focused, { outlineColor: focusRing(isDarkMode) }]]}
    >
      {content}
    </Pressable>
  );
}

export default memo(TableCell);

const styles = StyleSheet.create({
  cell: {
    position: 'absolute',
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Outside the cell, where no state's ring or edge is drawn, and above its neighbours.
  focused: { zIndex: 1, outlineStyle: 'solid', outlineWidth: 3, outlineOffset: 2 },
  symbol: { fontWeight: 'bold' },
  name: { textAlign: 'center' },
  dot: { position: 'absolute', top: '8%', right: '8%', borderRadius: 99 },
});
