/*
 * Checks how the answer list arranges its buttons when the screen turns: which names share a row,
 * how much room each button takes, and that a chosen wrong answer stays disabled. Rows are read
 * from the rendered tree, not from the data, so the grouping is tested as drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import TextVariantButtonContainer from '../TextVariantButtonContainer';

const variants = ['Iron', 'Tin', 'Gold', 'Zinc'].map((name) => ({ uuid: `uuid-${name}`, name }));

function list(isLandscape: boolean) {
  return (
    <TextVariantButtonContainer
      data={variants}
      chosenVariantsIds={new Set(['uuid-Gold'])}
      isCorrectVariantSelected={false}
      currentQuizElementUuid="uuid-Tin"
      onPress={jest.fn()}
      isDarkMode
      isLandscape={isLandscape}
    />
  );
}

/** The names of the buttons, grouped by the row that holds them. */
function rows(): string[][] {
  // A map keeps the order in which keys were added, so the rows come out from top to bottom.
  const byRow = new Map<ReturnType<typeof screen.getByRole>, string[]>();
  for (const button of screen.getAllByRole('button')) {
    let row = button.parent;
    // Climbs past component wrappers, whose type is a function or object, to the nearest host
    // element, whose type is a string; for a button that is its row's view.
    while (row && typeof row.type !== 'string') {
      row = row.parent;
    }
    if (row) {
      byRow.set(row, [...(byRow.get(row) ?? []), button.props.accessibilityLabel]);
    }
  }
  return Array.from(byRow.values());
}

/** The room that one answer button takes across: its width and its margins. */
function buttonRoom(name: string): number {
  const style = StyleSheet.flatten<ViewStyle>(screen.getByRole('button', { name }).props.style);
  return Number(style.width) + Number(style.marginLeft ?? 0) + Number(style.marginRight ?? 0);
}

describe('TextVariantButtonContainer', () => {
  it('turns from one column of wide buttons to two of narrower ones that fit the wide window', () => {
    const { width, height } = Dimensions.get('window');
    const [shortSide, longSide] = [Math.min(width, height), Math.max(width, height)];
    render(list(false));
    expect(rows()).toEqual([['Iron'], ['Tin'], ['Gold'], ['Zinc']]);
    const upright = buttonRoom('Iron');

    screen.rerender(list(true));

    expect(rows()).toEqual([
      ['Iron', 'Tin'],
      ['Gold', 'Zinc'],
    ]);
    // Before scaling, a button takes 300 across upright and 255 + 5 + 5 = 265 sideways, margins
    // included.
    const sideways = buttonRoom('Iron');
    expect(upright).toBeLessThanOrEqual(shortSide);
    expect(sideways).toBeLessThan(upright);
    expect(2 * sideways).toBeLessThanOrEqual(longSide);
    expect(screen.getByRole('button', { name: 'Gold' })).toBeDisabled();
  });
});
