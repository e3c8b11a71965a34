import type { CardMemoryStore } from '../storage/CardMemoryStore';
import { type CardId } from './cards';
import { gradeOf, type Grade } from './grade';
import type { QuestionEventListener } from './QuestionEvent';
import type { QuestionCards } from './questionCards';
import { recordAnswer } from './recordAnswer';

export type CardUpdates = Pick<CardMemoryStore, 'update'>;

/** Stores one answer to the card, worked out from the card as stored when the write's turn comes. */
export function gradeCard(
  store: CardUpdates,
  card: CardId,
  grade: Grade,
  at: number,
): Promise<void> {
  return store.update((stored) => new Map([[card, recordAnswer(stored.get(card), grade, at)]]));
}

export interface CardGraderDeps {
  questionCards: Pick<QuestionCards, 'cardOf'>;
  store: CardUpdates;
  /** Milliseconds since the epoch. */
  now: () => number;
}

/** The Quiz screen's listener in a level and in the random mode: each right answer grades its card. */
export function cardGrader({ questionCards, store, now }: CardGraderDeps): QuestionEventListener {
  return (event) => {
    if (event.type !== 'rightAnswer') return;
    const card = questionCards.cardOf(event.question);
    if (card) void gradeCard(store, card, gradeOf(event.inputs), now());
  };
}
