import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaletteContext } from '../../../components/PaletteContext';
import { DEFAULT_PALETTE, MORE_CONTRAST_PALETTE, type Palette } from '../../../constants/palette';
import type { ChemicalElementData } from '../../../content/types';
import ElementCard from '../ElementCard';

function card(backgroundColor: string): ChemicalElementData {
  return {
    atomicNumber: 1,
    atomicMass: '1.008',
    symbol: 'H',
    elementName: 'Hydrogen',
    backgroundColor,
    textColor: '#000000',
    isHideSymbolBeforeAnswer: false,
    isHideNameBeforeAnswer: false,
  };
}

function edgeOf(palette: Palette, face: string, isDarkMode: boolean) {
  render(
    <PaletteContext.Provider value={palette}>
      <ElementCard elementData={card(face)} isDarkMode={isDarkMode} scale={1} />
    </PaletteContext.Provider>,
  );
  const { borderWidth, borderColor } = StyleSheet.flatten(
    screen.getByTestId('element-card').props.style,
  );
  return borderWidth ? borderColor : 'none';
}

describe('the element card’s edge', () => {
  it.each([
    [
      'a dark face on the dark screen, more contrast',
      MORE_CONTRAST_PALETTE,
      '#14201E',
      true,
      '#A9A9A9',
    ],
    [
      'a pale face on the light screen, more contrast',
      MORE_CONTRAST_PALETTE,
      '#E6DAF1',
      false,
      '#767676',
    ],
    [
      'a bright face on the dark screen, more contrast',
      MORE_CONTRAST_PALETTE,
      '#FFBC0D',
      true,
      'none',
    ],
    [
      'a dark face on the light screen, more contrast',
      MORE_CONTRAST_PALETTE,
      '#14201E',
      false,
      'none',
    ],
    [
      'a dark face on the dark screen, the game’s own look',
      DEFAULT_PALETTE,
      '#14201E',
      true,
      'none',
    ],
  ])('%s', (_, palette, face, isDarkMode, edge) => {
    expect(edgeOf(palette, face, isDarkMode)).toBe(edge);
  });
});
