import { CHEMICAL_ELEMENTS, PLACES_AND_FAMILIES, SPELL_IT_RIGHT } from '../content/chapterKeys';
import type { MasterData, QuizElement } from '../content/types';
import { cardsOfElement, placeCardsOfElement, type CardId } from './cards';

/**
 * Which card each question of the catalogue grades, and the question that asks each card. A
 * level asks each of its elements twice, the name first; the random mode's questions come from
 * "spellItRight" and ask an element's name from its card, so they grade the element's name card.
 * The chapter of places asks each element's place and then, where it is known, its family.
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
    for (const questions of masterData.get(PLACES_AND_FAMILIES)?.values() ?? []) {
      for (const question of questions) {
        const atomicNumber = question.elementData?.atomicNumber;
        if (atomicNumber === undefined) continue;
        const [placeCard, familyCard] = placeCardsOfElement(atomicNumber);
        const card = question.screenType === 'PlaceOnTable' ? placeCard : familyCard;
        if (card === undefined) continue;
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
