import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import type { SymbolCellComponent } from './symbolCellTypes';

/**
 * The cell is its own text on the page: one element, made by the toolkit's element factory
 * without the hooks of its view and text components, which 118 cells of the fitted phone table
 * would each run at the table's opening. It wears what the toolkit's texts wear beneath their
 * own styles, but for their rules of spaces and wrapping: a symbol between spaces that do not
 * break holds no space to keep and never wraps. It centres its text as the cell's view centres
 * a text of its own.
 */
const SymbolCell: SymbolCellComponent = ({ frame, text, symbol, mark }) =>
  createElement('div', {
    testID: 'table-cell',
    style: [styles.text, frame, styles.centred, text],
    children: (
      <>
        {symbol}
        {mark}
      </>
    ),
  });

export default SymbolCell;

const styles = StyleSheet.create({
  text: {
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    fontFamily: 'System',
    fontSize: 14,
    margin: 0,
    padding: 0,
  },
  centred: { display: 'flex' },
});
