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
import type { SymbolStyles } from './symbolCellTypes';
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
  /** The spoken name. */
  label: string;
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
  /** These with the layout's, put together once for the cells that show a symbol alone. */
  symbol: SymbolStyles;
}

/** What the cells of one layout wear, and their looks' styles as they are first asked for. */
interface LayoutStyles {
  sizes: SizeStyles;
  looks: Map<CellLook, LookStyles>;
}

// Made once per layout and look and shared by the cells that wear them, rather than written
// out as styles of its own on each of 118 cells at every drawing.
const layoutStyles = new WeakMap<TableLayout, LayoutStyles>();

function layoutStylesOf(layout: TableLayout): LayoutStyles {
  let found = layoutStyles.get(layout);
  if (found === undefined) {
    const { cell, symbolFontSize, numberFontSize } = layout;
    const sizes = StyleSheet.create({
      frame: { width: cell, height: cell, borderRadius: Math.max(1, cell * 0.08) },
      symbol: { fontSize: symbolFontSize, lineHeight: symbolFontSize * 1.15 },
      number: { fontSize: numberFontSize, lineHeight: numberFontSize * 1.15 },
    });
    found = { sizes, looks: new Map() };
    layoutStyles.set(layout, found);
  }
  return found;
}

function lookStylesOf(look: CellLook, layout: TableLayout): LookStyles {
  const { sizes, looks } = layoutStylesOf(layout);
  let found = looks.get(look);
  if (found === undefined) {
    const { cell } = layout;
    const dotSize = Math.max(3, cell * 0.18);
    const made = StyleSheet.create({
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
    found = {
      ...made,
      symbol: {
        frame: [styles.cell, sizes.frame, made.frame],
        text: [styles.symbol, made.text, sizes.symbol],
      },
    };
    looks.set(look, found);
  }
  return found;
}

const dotOf = (look: CellLook, looks: LookStyles) =>
  look.dot !== undefined && <View style={[styles.dot, looks.dot]} />;

/**
 * A cell that takes no taps (its block does), too small for its number: the symbol alone, drawn
 * as `SymbolCell` without a component of its own.
 */
export function symbolCell(
  atomicNumber: number,
  symbol: string,
  look: CellLook,
  rect: Rect,
  layout: TableLayout,
) {
  const looks = lookStylesOf(look, layout);
  return (
    <SymbolCell
      key={atomicNumber}
      styles={looks.symbol}
      left={rect.x}
      top={rect.y}
      symbol={spaced(symbol)}
      mark={dotOf(look, looks)}
    />
  );
}

/**
 * One element of the table: its number, symbol and name as far as the cell's size allows, in
 * the look of what the player knows of it; a tap or Enter opens its sheet.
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
  const { sizes } = layoutStylesOf(layout);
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
  const dot = dotOf(look, looks);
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
