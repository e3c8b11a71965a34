import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { SHOWN, type AnswerLookProps } from '../../components/answerLook';
import { MarkedText } from '../../components/MarkedViews';
import { fitFontSize } from './fitFontSize';

interface FittedTextProps {
  children: string;
  /** Holds the largest font size. */
  style: StyleProp<TextStyle>;
  numberOfLines: number;
  boxWidth: number;
  boxHeight?: number;
  allowFontScaling?: boolean;
  selectable?: boolean;
  /** Shown from the right answer on, or only until it; always shown if absent. */
  look?: AnswerLookProps;
}

const DEFAULT_FONT_SIZE = 14;

/**
 * Text shrunk to fit its lines. The phone shrinks it itself; the browser build cannot, and
 * would cut a long question off (the very symbol it asks about), so there the size is worked
 * out from the text.
 */
export default function FittedText({
  children,
  style,
  numberOfLines,
  boxWidth,
  boxHeight,
  allowFontScaling,
  selectable,
  look = SHOWN,
}: FittedTextProps) {
  if (Platform.OS !== 'web') {
    return (
      <Text
        style={look.isHidden ? [style, styles.hidden] : style}
        numberOfLines={numberOfLines}
        adjustsFontSizeToFit
        allowFontScaling={allowFontScaling}
        selectable={selectable}
      >
        {children}
      </Text>
    );
  }
  const fontSize = fitFontSize(children, StyleSheet.flatten(style).fontSize ?? DEFAULT_FONT_SIZE, {
    width: boxWidth,
    height: boxHeight,
    lines: numberOfLines,
  });
  return (
    <MarkedText
      style={[style, { fontSize }, look.isHidden && styles.hidden]}
      numberOfLines={numberOfLines}
      allowFontScaling={allowFontScaling}
      selectable={selectable}
      dataSet={look.dataSet}
    >
      {children}
    </MarkedText>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
