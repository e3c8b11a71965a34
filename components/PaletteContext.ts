import { createContext, useContext } from 'react';
import { DEFAULT_PALETTE, type Palette } from '../constants/palette';

/** The palette that the app's root chooses from the player's contrast setting. */
export const PaletteContext = createContext<Palette>(DEFAULT_PALETTE);

export function usePalette(): Palette {
  return useContext(PaletteContext);
}
