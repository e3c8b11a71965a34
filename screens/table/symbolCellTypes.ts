import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface SymbolCellProps {
  /** The cell's place, size and look. */
  frame: StyleProp<ViewStyle>;
  /** The symbol's font and colour. */
  text: StyleProp<TextStyle>;
  symbol: string;
  /** What stands in the cell's corner, over its symbol. */
  mark: ReactNode;
}

/** A cell of the table drawn only, showing its symbol alone: its block takes the taps. */
export type SymbolCellComponent = (props: SymbolCellProps) => ReactNode;
