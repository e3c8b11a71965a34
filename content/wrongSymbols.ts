import { CatalogueProperties } from './CatalogueProperties';
import type { ElementFact } from './elements';

const asSymbol = (letters: string): string =>
  letters.charAt(0).toUpperCase() + letters.slice(1).toLowerCase();

/** Real symbols with the given initial, those of the nearest atomic numbers first. */
function symbolsWithInitial(
  initial: string,
  atomicNumber: number,
  elements: readonly ElementFact[],
): string[] {
  return elements
    .filter(([, symbol]) => symbol.startsWith(initial))
    .sort(([a], [b]) => Math.abs(a - atomicNumber) - Math.abs(b - atomicNumber) || a - b)
    .map(([, symbol]) => symbol);
}

/**
 * Wrong answers to "the symbol of this element" that a player who half knows it would pick:
 * the guess from the name's first letters (Sodium → "So"), real symbols that share the
 * symbol's initial (Fe → "F") or the name's initial (Fe → "In"), and at last the name's
 * initial with a later letter of the name. Taken in turns so the three differ in kind; the
 * right symbol is never among them and none repeats.
 */
export function plausibleWrongSymbols(
  element: ElementFact,
  name: string,
  elements: readonly ElementFact[],
): string[] {
  const [atomicNumber, symbol] = element;
  const initial = name.charAt(0).toUpperCase();
  const guesses = [asSymbol(name.slice(0, 2)), initial];
  const sameSymbolInitial = symbolsWithInitial(symbol.charAt(0), atomicNumber, elements);
  const sameNameInitial =
    initial === symbol.charAt(0) ? [] : symbolsWithInitial(initial, atomicNumber, elements);
  const laterLetters = [...name.slice(2)].map((letter) => asSymbol(initial + letter));
  const groups = [guesses, sameSymbolInitial, sameNameInitial];

  const chosen: string[] = [];
  const offer = (candidate: string | undefined): void => {
    if (
      candidate !== undefined &&
      candidate !== symbol &&
      !chosen.includes(candidate) &&
      chosen.length < CatalogueProperties.WRONG_SYMBOLS_PER_QUESTION
    ) {
      chosen.push(candidate);
    }
  };
  const longest = Math.max(...groups.map((group) => group.length));
  for (let turn = 0; turn < longest; turn++) groups.forEach((group) => offer(group[turn]));
  laterLetters.forEach(offer);
  return chosen;
}
