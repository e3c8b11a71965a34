import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import type { SymbolCellComponent, SymbolStyles } from './symbolCellTypes';

/**
 * The class names of the styles that cells share, resolved by the toolkit's element factory
 * once: the cells of one look differ by their place alone, which goes inline.
 */
const classNames = new WeakMap<SymbolStyles, string>();

function classNameOf(shared: SymbolStyles): string {
  let className = classNames.get(shared);
  if (className === undefined) {
    const { props } = createElement('div', {
      style: [sheet.text, shared.frame, sheet.centred, shared.text],
    });
    className = (props as { className: string }).className;
    classNames.set(shared, className);
  }
  return className;
}

/**
 * The cell is its own text on the page: one element with the toolkit's classes, without the
 * hooks of its view and text components or a resolution of its styles, which 118 cells of the
 * fitted phone table would each run at the table's opening. It wears those of the toolkit's
 * text defaults that show (below), but not their rules of spaces and wrapping: a symbol between
 * spaces that do not break holds no space to keep and never wraps. It centres its text as the
 * cell's view centres a text of its own.
 */
const SymbolCell: SymbolCellComponent = ({ styles, left, top, symbol, mark }) => (
  <div className={classNameOf(styles)} data-testid="table-cell" style={{ left, top }}>
    {symbol}
    {mark}
  </div>
);

export default SymbolCell;

// Of the toolkit's text defaults, those that a cell's own styles leave standing and that show
// on a block element: its margin and padding are none already, its size is the layout's, and a
// border is drawn only in the look's colour.
const sheet = StyleSheet.create({
  text: { borderWidth: 0, borderStyle: 'solid', boxSizing: 'border-box', fontFamily: 'System' },
  centred: { display: 'flex' },
});
