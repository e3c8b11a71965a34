import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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
}

/**
 * The element's card: number and mass on top, symbol and name beneath, in the card's colours;
 * a picture of a card, so a double click selects none of its texts.
 * A palette that gives the card an edge draws it where the card's face stands out too little
 * from the screen.
 */
function ElementCard({ elementData, symbol, name, isDarkMode, scale }: ElementCardProps) {
  const palette = usePalette();
  const textColor = { color: elementData.textColor };
  const [screen, edge] = isDarkMode
    ? [palette.screenDark, palette.cardEdgeOnDark]
    : [palette.quizScreenLight, palette.cardEdgeOnLight];
  const hasEdge =
    edge !== undefined &&
    contrastRatio(elementData.backgroundColor, screen) < MIN_NON_TEXT_CONTRAST;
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
      <View style={styles.topLine}>
        <Text
          style={[styles.number, textColor, scaledFont(styles.number, scale)]}
          allowFontScaling={false}
          selectable={false}
        >
          {elementData.atomicNumber}
        </Text>
        <Text
          style={[styles.number, textColor, scaledFont(styles.number, scale)]}
          allowFontScaling={false}
          selectable={false}
        >
          {elementData.atomicMass}
        </Text>
      </View>
      <FittedText
        style={[styles.symbol, textColor, scaledFont(styles.symbol, scale)]}
        numberOfLines={1}
        boxWidth={CONTENT_WIDTH * scale}
        allowFontScaling={false}
        selectable={false}
      >
        {symbol}
      </FittedText>
      <FittedText
        style={[styles.name, textColor, scaledFont(styles.name, scale)]}
        numberOfLines={1}
        boxWidth={CONTENT_WIDTH * scale}
        allowFontScaling={false}
        selectable={false}
      >
        {name}
      </FittedText>
    </View>
  );
}

export default memo(ElementCard);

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
