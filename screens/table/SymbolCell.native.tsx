import { Text, View } from 'react-native';
import type { SymbolCellComponent } from './symbolCellTypes';

const SymbolCell: SymbolCellComponent = ({ styles, left, top, symbol, mark }) => (
  <View
    testID="table-cell"
    style={[styles.frame, { left, top }]}
    importantForAccessibility="no-hide-descendants"
  >
    <Text style={styles.text} allowFontScaling={false}>
      {symbol}
    </Text>
    {mark}
  </View>
);

export default SymbolCell;
