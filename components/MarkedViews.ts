import type { ComponentType } from 'react';
import { Text, View, type TextProps, type ViewProps } from 'react-native';

/** The page's `data-` attributes, which the toolkit's view types leave out; none on a phone. */
interface Marked {
  dataSet?: Readonly<Record<string, string>>;
}

export const MarkedView = View as ComponentType<ViewProps & Marked>;

export const MarkedText = Text as ComponentType<TextProps & Marked>;
