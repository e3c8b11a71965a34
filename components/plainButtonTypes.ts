import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlainButtonProps {
  testID?: string;
  /** The name a screen reader gives the button. */
  label: string;
  /** Faded by its style, named disabled, out of the Tab order; a touch does nothing. */
  disabled?: boolean;
  /** Kept in its place but out of sight's reach: unnamed, out of the Tab order, untouchable. */
  isPlaced?: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** The page's `data-` attributes, which a rule of the page's own may follow; none on a phone. */
  dataSet?: Readonly<Record<string, string>>;
  children: ReactNode;
}

/**
 * A control that only takes taps and keys, with no pressed or hovered state of its own to
 * draw: the answer texts, the letter tiles and the slots, which a quiz redraws at every tap.
 */
export type PlainButtonComponent = (props: PlainButtonProps) => ReactNode;
