import { memo, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import FittedText from '../quiz/FittedText';
import { fitFontSize } from '../quiz/fitFontSize';
import { cellDomId } from '../../components/tableGrid/cellDomId';
import { focusRing, type CellLook } from './cellLook';
import SymbolCell from './SymbolCell';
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

/** What every cell of a layout wears: every cell is the layout's cell wide and high. */
interface SizeStyles {
  /** Worn by the cell's view, or on the web by the text that stands for it. */
  frame: Pick<ViewStyle, 'width' | 'height' | 'borderRadius'>;
  symbol: TextStyle;
  number: TextStyle;
}

/** What the cells of one look wear at a layout's size. */
interface LookStyles {
  frame: Pick<ViewStyle, 'backgroundColor' | 'borderWidth' | 'borderColor'>;
  text: TextStyle;
  dot: ViewStyle;
}

// Made once per layout and look and shared by the cells that wear them, rather than written
// out as styles of its own on each of 118 cells at every drawing.
const sizeStyles = new WeakMap<TableLayout, SizeStyles>();
const lookStyles = new WeakMap<TableLayout, Map<CellLook, LookStyles>>();

function sizeStylesOf(layout: TableLayout): SizeStyles {
  let found = sizeStyles.get(layout);
  if (found === undefined) {
    const { cell, symbolFontSize, numberFontSize } = layout;
    found = StyleSheet.create({
      frame: { width: cell, height: cell, borderRadius: Math.max(1, cell * 0.08) },
      symbol: { fontSize: symbolFontSize, lineHeight: symbolFontSize * 1.15 },
      number: { fontSize: numberFontSize, lineHeight: numberFontSize * 1.15 },
    });
    sizeStyles.set(layout, found);
  }
  return found;
}

function lookStylesOf(look: CellLook, layout: TableLayout): LookStyles {
  let looks = lookStyles.get(layout);
  if (looks === undefined) {
    looks = new Map();
    lookStyles.set(layout, looks);
  }
  let found = looks.get(look);
  if (found === undefined) {
    const { cell } = layout;
    const dotSize = Math.max(3, cell * 0.18);
    found = StyleSheet.create({
      frame: {
        backgroundColor: look.fill,
        ...(look.edge !== undefined && { borderWidth: 1, borderColor: look.edge }),
        ...(look.ring !== undefined && {
          borderWidth: Math.max(1.5, Math.round(cell * 0.07)),
          borderColor: look.ring,
        }),
      },
      text: { color: look.text },
      dot: { backgroundColor: look.dot, width: dotSize, height: dotSize },
    });
    looks.set(look, found);
  }
  return found;
}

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
  const sizes = sizeStylesOf(layout);
  const looks = lookStylesOf(look, layout);
  // A long name that would have to shrink below a readable size is left out.
  const nameSize = layout.showsName
    ? // The spaces that keep it centred on the web take about a letter's room.
      fitFontSize(name, layout.nameFontSize, {
        width: rect.width - 4 - layout.nameFontSize,
        lines: 1,
      })
    : 0;
  const showsName = nameSize >= TableLayoutProperties.NAME_MIN_FONT;
  const frame = [styles.cell, sizes.frame, looks.frame, { left: rect.x, top: rect.y }];
  const dot = look.dot !== undefined && <View style={[styles.dot, looks.dot]} />;
  if (label === undefined && !showsName && !layout.showsNumber) {
    return (
      <SymbolCell
        frame={frame}
        text={[styles.symbol, looks.text, sizes.symbol]}
        symbol={spaced(symbol)}
        mark={dot}
      />
    );
  }
  // Written name first and drawn from the bottom up, so that the page's text reads as the
  // spoken name does ("Oxygen, O, 8") while the number stands on top. On the web each text
  // stands between spaces that do not break, which keep it centred: without them the page's
  // text of the cell would run together ("OxygenO8").
  const content = (
    <>
      {showsName && (
        <FittedText
          style={[styles.name, looks.text, { fontSize: nameSize }]}
          numberOfLines={1}
          boxWidth={rect.width - 4}
          allowFontScaling={false}
        >
          {spaced(name)}
        </FittedText>
      )}
      <Text style={[styles.symbol, looks.text, sizes.symbol]} allowFontScaling={false}>
        {spaced(symbol)}
      </Text>
      {layout.showsNumber && (
        <Text style={[looks.text, sizes.number]} allowFontScaling={false}>
          {spaced(String(atomicNumber))}
        </Text>
      )}
      {dot}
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
