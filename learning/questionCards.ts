import { CHEMICAL_ELEMENTS, SPELL_IT_RIGHT } from '../content/chapterKeys';
import type { MasterData, QuizElement } from '../content/types';
import { cardsOfElement, type CardId } from './cards';

/**
 * Which card each question of the catalogue grades, and the question that asks each card. A
 * level asks each of its elements twice, the name first; the random mode's questions come from
 * "spellItRight" and ask an element's name from its card, so they grade the element's name card.
 */
export class QuestionCards {
  private readonly cardsByQuestion = new Map<string, CardId>();
  private readonly questionsByCard = new Map<CardId, QuizElement>();

  constructor(masterData: MasterData) {
    for (const questions of masterData.get(CHEMICAL_ELEMENTS)?.values() ?? []) {
      const asked = new Set<number>();
      for (const question of questions) {
        const atomicNumber = question.elementData?.atomicNumber;
        const cards = atomicNumber === undefined ? undefined : cardsOfElement(atomicNumber);
        if (atomicNumber === undefined || !cards) continue;
        const card = asked.has(atomicNumber) ? cards[1] : cards[0];
        asked.add(atomicNumber);
        this.cardsByQuestion.set(question.uuid, card);
        if (!this.questionsByCard.has(card)) this.questionsByCard.set(card, question);
      }
    }
    for (const questions of masterData.get(SPELL_IT_RIGHT)?.values() ?? []) {
      for (const question of questions) {
        const atomicNumber = question.elementData?.atomicNumber;
        const cards = atomicNumber === undefined ? undefined : cardsOfElement(atomicNumber);
        if (cards) this.cardsByQuestion.set(question.uuid, cards[0]);
      }
    }
  }

  /** The card that a right answer to this question grades; none for a question of no card. */
  cardOf(question: QuizElement): CardId | undefined {
    return this.cardsByQuestion.get(question.uuid);
  }

  /** The level's question that asks the card. */
  questionOf(card: CardId): QuizElement | undefined {
    return this.questionsByCard.get(card);
  }
}
