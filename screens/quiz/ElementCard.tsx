import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SHOWN, type AnswerLookProps, type AnswerLooks } from '../../components/answerLook';
import { usePalette } from '../../components/PaletteContext';
import { contrastRatio, MIN_NON_TEXT_CONTRAST } from '../../constants/contrast';
import { moderateScale } from '../../constants/scaling';
import type { ChemicalElementData } from '../../content/types';
import FittedText from './FittedText';
import { HIDDEN_CARD_VALUE } from './quizDisplay';

interface ElementCardProps {
  elementData: ChemicalElementData;
  /** A "?" stands for the symbol until the right answer. */
  hidesSymbol?: boolean;
  /** A "?" stands for the name until the right answer. */
  hidesName?: boolean;
  /** How a hidden value and its "?" follow the answer; the card hides none without them. */
  looks?: AnswerLooks;
  /** The mode of the screen that the card stands on. */
  isDarkMode: boolean;
  /** The factor that the whole card is drawn at, 1 for its own size. */
  scale: number;
}

/**
 * The element's card: number and mass on top, symbol and name beneath, in the card's colours;
 * a picture of a card, so a double click selects none of its texts.
 * A palette that gives the card an edge draws it where the card's face stands out too little
 * from the screen.
 */
function ElementCard({
  elementData,
  hidesSymbol = false,
  hidesName = false,
  looks,
  isDarkMode,
  scale,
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
      ]}
    >
      <CardNumbers
        atomicNumber={elementData.atomicNumber}
        atomicMass={elementData.atomicMass}
        color={color}
        scale={scale}
      />
      <CardLine
        value={elementData.symbol}
        looks={hidesSymbol ? looks : undefined}
        kind="symbol"
        color={color}
        scale={scale}
      />
      <CardLine
        value={elementData.elementName}
        looks={hidesName ? looks : undefined}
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
  value: string;
  /** Where a "?" stands for the value until the right answer: how the two follow it. */
  looks: AnswerLooks | undefined;
  kind: 'symbol' | 'name';
  color: string;
  scale: number;
}

/**
 * One of the card's lines. A value that a mark stands for is drawn with the question beside
 * its mark, out of sight, of the layout and of what a screen reader reads, so that the right
 * answer only shows the one and hides the other by their looks.
 */
const CardLine = memo(function CardLine({ value, looks, kind, color, scale }: CardLineProps) {
  const style = [styles[kind], { color }, scaledFont(styles[kind], scale)];
  const line = (text: string, look: AnswerLookProps) => (
    <FittedText
      style={style}
      numberOfLines={1}
      boxWidth={CONTENT_WIDTH * scale}
      allowFontScaling={false}
      selectable={false}
      look={look}
    >
      {text}
    </FittedText>
  );
  return looks ? (
    <>
      {line(value, looks('onceAnswered'))}
      {line(HIDDEN_CARD_VALUE, looks('untilAnswered'))}
    </>
  ) : (
    line(value, SHOWN)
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
