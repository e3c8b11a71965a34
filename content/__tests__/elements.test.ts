import { elementsAndIsotopes } from 'chemical-elements';
import { createTexts } from '../../texts/localization';
import { ELEMENTS } from '../elements';

const reference = new Map(elementsAndIsotopes.map((element) => [element.number, element]));
const englishName = createTexts('en');

/**
 * Standard atomic weights that the IUPAC revised after the isotopic compositions from which
 * the reference dataset computes its masses: there the card shows the current abridged value,
 * which stays within a few units of its last digit of the dataset's mass.
 */
const REVISED_SINCE_REFERENCE: Readonly<Record<string, string>> = {
  V: '50.942',
  Ge: '72.630',
  Se: '78.971',
  Mo: '95.95',
  Ru: '101.07',
  Sm: '150.36',
  Hf: '178.49',
  Os: '190.23',
  Hg: '200.59',
};

/**
 * The reference gives no half-lives, so the mass numbers of the longest-lived isotopes, by
 * atomic number, are checked against this second transcription of the table.
 */
const LONGEST_LIVED_MASS_NUMBERS =
  '43:98 61:145 84:209 85:210 86:222 87:223 88:226 89:227 93:237 94:244 95:243 96:247 97:247 ' +
  '98:251 99:252 100:257 101:258 102:259 103:266 104:267 105:268 106:269 107:270 108:269 ' +
  '109:278 110:281 111:282 112:285 113:286 114:289 115:290 116:293 117:294 118:294';

const lastDigitUnit = (mass: string) => 10 ** -(mass.split('.')[1] ?? '').length;

describe('element facts', () => {
  it('number the elements 1 to 118 in order, each symbol once', () => {
    expect(ELEMENTS.map(([number]) => number)).toEqual(
      Array.from({ length: 118 }, (_, index) => index + 1),
    );
    expect(new Set(ELEMENTS.map(([, symbol]) => symbol)).size).toBe(118);
  });

  it.each(ELEMENTS.map((element) => [element[1], element] as const))(
    '%s matches the reference in symbol, name and mass',
    (_symbol, [number, symbol, nameKey, atomicMass]) => {
      const expected = reference.get(number);
      expect(expected).toBeDefined();
      if (expected === undefined) return;
      expect(symbol).toBe(expected.symbol);
      expect(englishName(nameKey)).toBe(expected.name);

      if (expected.mass === null) {
        // No standard atomic weight: the mass number of one of the element's isotopes.
        expect(atomicMass).toMatch(/^\[\d+\]$/);
        const massNumber = Number(atomicMass.slice(1, -1));
        expect(expected.isotopes.map((isotope) => isotope.nominal)).toContain(massNumber);
        return;
      }
      expect(atomicMass).toMatch(/^\d+\.\d+$/);
      const digits = (atomicMass.split('.')[1] ?? '').length;
      const revised = REVISED_SINCE_REFERENCE[symbol];
      if (revised === undefined) {
        expect(atomicMass).toBe(expected.mass.toFixed(digits));
      } else {
        expect(atomicMass).toBe(revised);
        expect(Math.abs(Number(atomicMass) - expected.mass)).toBeLessThan(
          12 * lastDigitUnit(atomicMass),
        );
      }
    },
  );

  it('bracket the mass number of the longest-lived isotope exactly where no weight is standard', () => {
    const bracketed = ELEMENTS.filter(([, , , mass]) => mass.startsWith('[')).map(
      ([number, , , mass]) => `${number}:${mass.slice(1, -1)}`,
    );
    expect(bracketed.join(' ')).toBe(LONGEST_LIVED_MASS_NUMBERS);
  });

  it('give five significant digits, fewer only where the abridged table does', () => {
    const fewer = ELEMENTS.filter(([, , , mass]) => /^\d/.test(mass))
      .filter(([, , , mass]) => mass.replace('.', '').replace(/^0+/, '').length < 5)
      .map(([, symbol, , mass]) => `${symbol} ${mass}`);
    expect(fewer).toEqual([
      'H 1.008',
      'Li 6.94',
      'B 10.81',
      'S 32.06',
      'Cl 35.45',
      'Ar 39.95',
      'Zn 65.38',
      'Sr 87.62',
      'Mo 95.95',
      'Pb 207.2',
    ]);
  });
});
