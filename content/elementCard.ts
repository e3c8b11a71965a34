import { CATEGORY_COLOURS } from './categoryColours';
import type { ElementFact } from './elements';
import type { ChemicalElementData } from './types';

/** What a card keeps behind "?" until the question is answered right. */
export interface CardHiding {
  symbol: boolean;
  name: boolean;
}

export function elementCard(
  [atomicNumber, symbol, , atomicMass, category]: ElementFact,
  elementName: string,
  hiding: CardHiding,
): ChemicalElementData {
  return {
    symbol,
    elementName,
    atomicNumber,
    atomicMass,
    ...CATEGORY_COLOURS[category],
    isHideSymbolBeforeAnswer: hiding.symbol,
    isHideNameBeforeAnswer: hiding.name,
  };
}
