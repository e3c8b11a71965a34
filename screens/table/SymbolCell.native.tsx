import { Text, View } from 'react-native';
import type { SymbolCellComponent } from './symbolCellTypes';

const SymbolCell: SymbolCellComponent = ({ frame, text, symbol, mark }) => (
  <View testID="table-cell" style={frame} importantForAccessibility="no-hide-descendants">
    <Text style={text} allowFontScaling={false}>
      {symbol}
    </Text>
    {mark}
  </View>
);

export default SymbolCell;
