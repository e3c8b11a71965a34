import { CHEMICAL_ELEMENTS, SPELL_IT_RIGHT } from '../../content/chapterKeys';
import { buildMasterData } from '../../content/masterData';
import type { QuizElement } from '../../content/types';
import { createTexts } from '../../texts/localization';
import { ALL_CARDS, cardsOfElement, isCard } from '../cards';
import { QuestionCards } from '../questionCards';

const masterData = buildMasterData(createTexts('en'));
const questionCards = new QuestionCards(masterData);
const questionsOf = (chapter: string): QuizElement[] =>
  [...(masterData.get(chapter)?.values() ?? [])].flat();

describe('cards', () => {
  it('are the chapter of elements: 236, two for each of the 118 elements, each once', () => {
    expect(ALL_CARDS).toHaveLength(236);
    expect(new Set(ALL_CARDS).size).toBe(236);
    expect(ALL_CARDS.slice(0, 4)).toEqual([
      '1/nameFromCard',
      '1/symbolFromName',
      '2/nameFromSymbol',
      '2/spellName',
    ]);
    expect(cardsOfElement(118)).toEqual(['118/nameFromSymbol', '118/spellName']);
    expect(cardsOfElement(119)).toBeUndefined();
    expect(['1/spellName', '0/nameFromCard', '1/nameFromCard ', 'toString'].map(isCard)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('are graded by the question that asks them: its element and its kind', () => {
    const levelQuestions = questionsOf(CHEMICAL_ELEMENTS);
    expect(levelQuestions).toHaveLength(236);
    const graded = levelQuestions.map((question) => {
      const card = questionCards.cardOf(question);
      if (!card) throw new Error(`no card for ${question.uuid}`);
      // The uuid names the level, the kind and the element's text key.
      const [, , kind] = question.uuid.split('/');
      expect(card).toBe(`${question.elementData?.atomicNumber}/${kind}`);
      expect(questionCards.questionOf(card)).toBe(question);
      return card;
    });
    expect(new Set(graded)).toEqual(new Set(ALL_CARDS));
  });

  it('of the random mode are the element names asked from the card: the name card', () => {
    const randomQuestions = questionsOf(SPELL_IT_RIGHT);
    expect(randomQuestions).toHaveLength(118);
    for (const question of randomQuestions) {
      const atomicNumber = question.elementData?.atomicNumber ?? 0;
      expect(questionCards.cardOf(question)).toBe(cardsOfElement(atomicNumber)?.[0]);
    }
    expect(questionCards.cardOf({ name: 'Water', uuid: 'formulas/1/water' })).toBeUndefined();
  });
});
