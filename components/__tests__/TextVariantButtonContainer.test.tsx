import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { moderateScale } from '../../constants/scaling';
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
  const byRow = new Map<ReturnType<typeof screen.getByRole>, string[]>();
  for (const button of screen.getAllByRole('button')) {
    let row = button.parent;
    while (row && typeof row.type !== 'string') {
      row = row.parent;
    }
    if (row) {
      byRow.set(row, [...(byRow.get(row) ?? []), button.props.accessibilityLabel]);
    }
  }
  return Array.from(byRow.values());
}

describe('TextVariantButtonContainer', () => {
  it('turns from one column of wide buttons to two of narrower ones with margins', () => {
    render(list(false));
    expect(rows()).toEqual([['Iron'], ['Tin'], ['Gold'], ['Zinc']]);
    expect(StyleSheet.flatten(screen.getAllByRole('button')[0].props.style)).toMatchObject({
      width: moderateScale(300, 0.75),
      marginLeft: 0,
      marginRight: 0,
    });

    screen.rerender(list(true));

    expect(rows()).toEqual([
      ['Iron', 'Tin'],
      ['Gold', 'Zinc'],
    ]);
    expect(StyleSheet.flatten(screen.getAllByRole('button')[0].props.style)).toMatchObject({
      width: moderateScale(255, 0.75),
      marginLeft: moderateScale(5, 0.75),
      marginRight: moderateScale(5, 0.75),
    });
    expect(screen.getByRole('button', { name: 'Gold' })).toBeDisabled();
  });
});
