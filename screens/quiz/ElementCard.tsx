import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { usePalette } from '../../components/PaletteContext';
import { contrastRatio, MIN_NON_TEXT_CONTRAST } from '../../constants/contrast';
import { moderateScale } from '../../constants/scaling';
import type { ChemicalElementData } from '../../content/types';
import FittedText from './FittedText';

interface ElementCardProps {
  elementData: ChemicalElementData;
  /** "?" while the card hides it. */
  symbol: string;
  /** "?" while the card hides it. */
  name: string;
  /** The mode of the screen that the card stands on. */
  isDarkMode: boolean;
  /** The factor that the whole card is drawn at, 1 for its own size. */
  scale: number;
  /** Drawn ahead of the answer that shows it: out of the layout and of what a screen reader reads. */
  isHidden?: boolean;
}

/**
 * The element's card: number and mass on top, symbol and name beneath, in the card's colours;
 * a picture of a card, so a double click selects none of its texts.
 * A palette that gives the card an edge draws it where the card's face stands out too little
 * from the screen.
 */
function ElementCard({
  elementData,
  symbol,
  name,
  isDarkMode,
  scale,
  isHidden = false,
}: ElementCardProps) {
  const palette = usePalette();
  const [screen, edge] = isDarkMode
    ? [palette.screenDark, palette.cardEdgeOnDark]
    : [palette.quizScreenLight, palette.cardEdgeOnLight];
  const hasEdge =
    edge !== undefined &&
    contrastRatio(elementData.backgroundColor, screen) < MIN_NON_TEXT_CONTRAST;
  const color = elementData.textColor;
  // The lines and the numbers are kept as they are while the answer shows a line's value.
  return (
    <View
      testID="element-card"
      style={[
        styles.card,
        scale !== 1 && scaledCard(scale),
        { backgroundColor: elementData.backgroundColor },
        hasEdge && [styles.edge, { borderColor: edge }],
        isHidden && styles.hidden,
      ]}
    >
      <CardNumbers
        atomicNumber={elementData.atomicNumber}
        atomicMass={elementData.atomicMass}
        color={color}
        scale={scale}
      />
      <CardLine
        shown={symbol}
        value={elementData.symbol}
        kind="symbol"
        color={color}
        scale={scale}
      />
      <CardLine
        shown={name}
        value={elementData.elementName}
        kind="name"
        color={color}
        scale={scale}
      />
    </View>
  );
}

export default memo(ElementCard);

interface CardNumbersProps {
  atomicNumber: number;
  atomicMass: string;
  color: string;
  scale: number;
}

/** The card's top line: the atomic number and the mass. */
const CardNumbers = memo(function CardNumbers({
  atomicNumber,
  atomicMass,
  color,
  scale,
}: CardNumbersProps) {
  const style = [styles.number, { color }, scaledFont(styles.number, scale)];
  return (
    <View style={styles.topLine}>
      <Text style={style} allowFontScaling={false} selectable={false}>
        {atomicNumber}
      </Text>
      <Text style={style} allowFontScaling={false} selectable={false}>
        {atomicMass}
      </Text>
    </View>
  );
});

interface CardLineProps {
  /** What the card shows now: its value, or the mark that stands for it until the answer. */
  shown: string;
  value: string;
  kind: 'symbol' | 'name';
  color: string;
  scale: number;
}

/**
 * One of the card's lines. Its value is drawn with the question, out of sight, of the layout
 * and of what a screen reader reads while a mark stands for it, so that the right answer only
 * shows it by its style.
 */
const CardLine = memo(function CardLine({ shown, value, kind, color, scale }: CardLineProps) {
  const isHidden = shown !== value;
  const style = [styles[kind], { color }, scaledFont(styles[kind], scale)];
  const line = (text: string, lineStyle: StyleProp<TextStyle>) => (
    <FittedText
      style={lineStyle}
      numberOfLines={1}
      boxWidth={CONTENT_WIDTH * scale}
      allowFontScaling={false}
      selectable={false}
    >
      {text}
    </FittedText>
  );
  return (
    <>
      {line(value, isHidden ? [style, styles.hidden] : style)}
      {isHidden && line(shown, style)}
    </>
  );
});

const styles = StyleSheet.create({
  card: {
    width: moderateScale(270, 0.75),
    height: moderateScale(200, 0.75),
    borderRadius: moderateScale(5, 0.75),
    padding: moderateScale(15, 0.75),
    justifyContent: 'center',
    alignItems: 'center',
  },
  edge: { borderWidth: 2 },
  topLine: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  number: { fontSize: moderateScale(25, 0.75) },
  symbol: { fontSize: moderateScale(80, 0.75), fontWeight: 'bold', textAlign: 'center' },
  name: { fontSize: moderateScale(35, 0.75), textAlign: 'center' },
  hidden: { display: 'none' },
});

const CONTENT_WIDTH = styles.card.width - 2 * styles.card.padding;

export const CARD_SIZE = { width: styles.card.width, height: styles.card.height };

/** The card's box at a factor of its own size, corners and inner margin included. */
function scaledCard(scale: number) {
  const { width, height, borderRadius, padding } = styles.card;
  return {
    width: width * scale,
    height: height * scale,
    borderRadius: borderRadius * scale,
    padding: padding * scale,
  };
}

function scaledFont(style: { fontSize: number }, scale: number) {
  return scale === 1 ? undefined : { fontSize: style.fontSize * scale };
}
