import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/** A cell's size and look, and its symbol's font and colour: one for every cell alike. */
export interface SymbolStyles {
  frame: ViewStyle[];
  text: TextStyle[];
}

export interface SymbolCellProps {
  styles: SymbolStyles;
  /** The cell's place. */
  left: number;
  top: number;
  symbol: string;
  /** What stands in the cell's corner, over its symbol. */
  mark: ReactNode;
}

/** A cell of the table drawn only, showing its symbol alone: its block takes the taps. */
export type SymbolCellComponent = (props: SymbolCellProps) => ReactNode;
