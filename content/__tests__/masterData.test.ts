import { QuizScreenType } from '../../constants/QuizScreenType';
import { createTexts } from '../../texts/localization';
import { part as laterTexts } from '../../texts/later/en';
import type { TextKey } from '../../texts/translations';
import { CHEMICAL_ELEMENTS, PLACES_AND_FAMILIES, RANDOM, SPELL_IT_RIGHT } from '../chapterKeys';
import { CATEGORY_COLOURS } from '../categoryColours';
import { ELEMENTS, type ElementFact } from '../elements';
import { buildMasterData } from '../masterData';
import type { MasterData, QuizElement } from '../types';

const LOCALES = ['en', 'en-US'] as const;
// The compounds' names follow the element names; the texts added later come after them.
// The later table: 15 interface texts, the 118 element names, then the 12 compound names.
const COMPOUND_KEYS = Object.keys(laterTexts.en).slice(15 + 118, 15 + 118 + 12) as TextKey[];

const questionsOf = (masterData: MasterData, chapter: string): QuizElement[] =>
  [...(masterData.get(chapter)?.values() ?? [])].flat();

const factOf = (question: QuizElement): ElementFact => {
  const fact = ELEMENTS.find(([number]) => number === question.elementData?.atomicNumber);
  if (fact === undefined) throw new Error(`no element card on ${question.uuid}`);
  return fact;
};

/** Tells a question's kind from what the player sees, not from how it was made. */
function kindOf(question: QuizElement, t: (key: TextKey) => string): string {
  if (question.screenType === QuizScreenType[QuizScreenType.TypeLettersAsButtons]) {
    return 'spell the name';
  }
  if (question.question === undefined) return 'name from the card';
  if (question.question.startsWith(t('q_elSymbol'))) return 'symbol from the name';
  if (question.question.startsWith(t('q_elName'))) return 'name from the symbol';
  return 'unknown';
}

describe.each(LOCALES)('the catalogue in "%s"', (locale) => {
  const t = createTexts(locale);
  const masterData = buildMasterData(t);
  const chapterQuestions = questionsOf(masterData, CHEMICAL_ELEMENTS);
  const pool = questionsOf(masterData, SPELL_IT_RIGHT);
  const poolNames = pool.map((question) => question.name);

  it('holds the three chapters, levels "1", "2", … of 8 to 15 questions, or 6 to 14 elements', () => {
    expect([...masterData.keys()]).toEqual([
      CHEMICAL_ELEMENTS,
      PLACES_AND_FAMILIES,
      SPELL_IT_RIGHT,
    ]);
    expect(masterData.has(RANDOM)).toBe(false);
    for (const [key, chapter] of masterData) {
      const ids = [...chapter.keys()];
      expect(ids).toEqual(ids.map((_, index) => String(index + 1)));
      for (const level of chapter.values()) {
        const size =
          key === PLACES_AND_FAMILIES
            ? new Set(level.map((question) => question.elementData?.atomicNumber)).size
            : level.length;
        const [least, most] = key === PLACES_AND_FAMILIES ? [6, 14] : [8, 15];
        expect(size).toBeGreaterThanOrEqual(least);
        expect(size).toBeLessThanOrEqual(most);
      }
    }
  });

  it('gives every question its own uuid, the same at every start and in every locale', () => {
    const uuids = [...chapterQuestions, ...pool].map((question) => question.uuid);
    expect(new Set(uuids).size).toBe(uuids.length);
    const otherLocale = buildMasterData(createTexts(locale === 'en' ? 'en-US' : 'en'));
    expect(
      [
        ...questionsOf(otherLocale, CHEMICAL_ELEMENTS),
        ...questionsOf(otherLocale, SPELL_IT_RIGHT),
      ].map((question) => question.uuid),
    ).toEqual(uuids);
  });

  it('pools every element name once, each on its card with the name hidden', () => {
    expect(poolNames).toEqual(ELEMENTS.map(([, , nameKey]) => t(nameKey)));
    expect(new Set(poolNames).size).toBe(118);
    const compounds = COMPOUND_KEYS.map((key) => t(key));
    expect(compounds).toHaveLength(12);
    expect(poolNames.filter((name) => compounds.includes(name))).toEqual([]);
    for (const question of pool) {
      expect(question.question).toBeUndefined();
      expect(question.screenType).toBeUndefined();
      expect(question.predefinedTextVariants).toBeUndefined();
      expect(question.elementData).toMatchObject({
        elementName: question.name,
        isHideNameBeforeAnswer: true,
        isHideSymbolBeforeAnswer: false,
      });
    }
  });

  it('shows each card true to its element', () => {
    for (const question of [...chapterQuestions, ...pool]) {
      const [atomicNumber, symbol, nameKey, atomicMass, category] = factOf(question);
      expect(question.elementData).toMatchObject({
        atomicNumber,
        symbol,
        elementName: t(nameKey),
        atomicMass,
        ...CATEGORY_COLOURS[category],
      });
    }
  });

  it('never lets a card tell the answer before it is given', () => {
    for (const question of [...chapterQuestions, ...pool]) {
      const card = question.elementData;
      const cardShownOpen = !question.question || question.isImageRequired === true;
      if (card === undefined || !cardShownOpen) continue;
      if (question.name === card.elementName) expect(card.isHideNameBeforeAnswer).toBe(true);
      if (question.name === card.symbol) expect(card.isHideSymbolBeforeAnswer).toBe(true);
    }
  });

  it('asks each kind by its own rules', () => {
    for (const question of chapterQuestions) {
      const [, symbol, nameKey] = factOf(question);
      const name = t(nameKey);
      switch (kindOf(question, t)) {
        case 'name from the card':
        case 'spell the name':
          expect(question.name).toBe(name);
          expect(question.elementData?.isHideNameBeforeAnswer).toBe(true);
          expect(question.predefinedTextVariants).toBeUndefined();
          expect(poolNames).toContain(question.name);
          break;
        case 'name from the symbol':
          expect(question.question).toBe(`${t('q_elName')} ${symbol}`);
          expect(question.name).toBe(name);
          expect(question.predefinedTextVariants).toBeUndefined();
          expect(poolNames).toContain(question.name);
          break;
        case 'symbol from the name': {
          expect(question.question).toBe(`${t('q_elSymbol')} ${name}`);
          expect(question.name).toBe(symbol);
          const wrong = question.predefinedTextVariants ?? [];
          expect(wrong).toHaveLength(3);
          expect(new Set(wrong).size).toBe(3);
          expect(wrong).not.toContain(symbol);
          for (const variant of wrong) {
            // Shaped like a symbol and sharing an initial with the symbol or the name.
            expect(variant).toMatch(/^[A-Z][a-z]?$/);
            expect([symbol[0], name[0].toUpperCase()]).toContain(variant[0]);
          }
          break;
        }
        default:
          throw new Error(`${question.uuid} is of no known kind`);
      }
    }
  });
});

describe('the chapter of elements', () => {
  const t = createTexts('en');
  const chapter = buildMasterData(t).get(CHEMICAL_ELEMENTS) ?? new Map<string, QuizElement[]>();
  const levels = [...chapter.values()];
  const numbersOf = (level: readonly QuizElement[]) => level.map((q) => factOf(q)[0]);

  it('walks through the elements in order, level after level', () => {
    for (let index = 1; index < levels.length; index++) {
      expect(Math.min(...numbersOf(levels[index]))).toBe(
        Math.max(...numbersOf(levels[index - 1])) + 1,
      );
    }
    expect(Math.min(...numbersOf(levels[0]))).toBe(1);
    expect(Math.max(...numbersOf(levels[levels.length - 1]))).toBe(118);
  });

  it('asks every element at least two ways and mixes all four kinds in every level', () => {
    const ways = new Map<number, Set<string>>();
    for (const level of levels) {
      expect(new Set(level.map((question) => kindOf(question, t))).size).toBe(4);
      for (const question of level) {
        const number = factOf(question)[0];
        ways.set(number, (ways.get(number) ?? new Set()).add(kindOf(question, t)));
      }
    }
    expect([...ways.keys()].sort((a, b) => a - b)).toEqual(ELEMENTS.map(([number]) => number));
    for (const kinds of ways.values()) expect(kinds.size).toBeGreaterThanOrEqual(2);
  });
});

describe('names by locale', () => {
  it.each([
    ['en', 'Aluminium', 'Caesium'],
    ['en-GB', 'Aluminium', 'Caesium'],
    ['en-US', 'Aluminum', 'Cesium'],
  ])('"%s" names element 13 "%s" and element 55 "%s"', (locale, aluminium, caesium) => {
    const masterData = buildMasterData(createTexts(locale));
    const questions = [
      ...questionsOf(masterData, CHEMICAL_ELEMENTS),
      ...questionsOf(masterData, SPELL_IT_RIGHT),
    ];
    for (const [number, expected] of [
      [13, aluminium],
      [55, caesium],
    ] as const) {
      const about = questions.filter((question) => question.elementData?.atomicNumber === number);
      expect(about.map((question) => question.elementData?.elementName)).toEqual(
        about.map(() => expected),
      );
      expect(about.some((question) => question.question?.endsWith(` ${expected}`))).toBe(true);
    }
  });
});
