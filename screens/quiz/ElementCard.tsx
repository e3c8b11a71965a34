import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from '../../constants/scaling';
import type { ChemicalElementData } from '../../content/types';
import FittedText from './FittedText';

interface ElementCardProps {
  elementData: ChemicalElementData;
  /** "?" while the card hides it. */
  symbol: string;
  /** "?" while the card hides it. */
  name: string;
}

/** The element's card: number and mass on top, symbol and name beneath, in the card's colours. */
export default function ElementCard({ elementData, symbol, name }: ElementCardProps) {
  const textColor = { color: elementData.textColor };
  return (
    <View
      testID="element-card"
      style={[styles.card, { backgroundColor: elementData.backgroundColor }]}
    >
      <View style={styles.topLine}>
        <Text style={[styles.number, textColor]} allowFontScaling={false}>
          {elementData.atomicNumber}
        </Text>
        <Text style={[styles.number, textColor]} allowFontScaling={false}>
          {elementData.atomicMass}
        </Text>
      </View>
      <FittedText
        style={[styles.symbol, textColor]}
        numberOfLines={1}
        boxWidth={CONTENT_WIDTH}
        allowFontScaling={false}
      >
        {symbol}
      </FittedText>
      <FittedText
        style={[styles.name, textColor]}
        numberOfLines={1}
        boxWidth={CONTENT_WIDTH}
        allowFontScaling={false}
      >
        {name}
      </FittedText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: moderateScale(270, 0.75),
    height: moderateScale(200, 0.75),
    borderRadius: moderateScale(5, 0.75),
    padding: moderateScale(15, 0.75),
    justifyContent: 'center',
    alignItems: 'center',
  },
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
