import type { QuizElement } from '../content/types';
import { gradeCard, type CardUpdates } from './cardGrader';
import { isCard, type CardId } from './cards';
import { gradeOf } from './grade';
import type { QuestionEvent } from './QuestionEvent';
import type { QuestionCards } from './questionCards';

export class ReviewProperties {
  static readonly MAX_CARDS = 12;
}

/** How a Review went: the cards remembered, and the elements to practise again. */
export interface ReviewSummary {
  remembered: number;
  /** The elements missed: as many as are named, though an element's two cards were missed. */
  again: number;
  /** The names of the elements missed, each once, in the order missed. */
  missedNames: string[];
}

export interface ReviewRunDeps {
  /** The cards to ask, in order; the first twelve that the chapter asks are played. */
  cards: readonly string[];
  questionCards: QuestionCards;
  store: CardUpdates;
  /** Milliseconds since the epoch. */
  now: () => number;
}

/**
 * One Review: its questions, each card's grade at its first right answer, and the missed cards
 * asked once more at the end. The Quiz screen plays `questions` and reports to
 * `onQuestionEvent`; a missed card's question is added to the end of the same list, so the quiz
 * goes on to it instead of ending. Its second right answer grades nothing.
 */
export class ReviewRun {
  readonly questions: QuizElement[];
  private readonly graded = new Set<CardId>();
  private readonly missed: QuizElement[] = [];

  constructor(private readonly deps: ReviewRunDeps) {
    const cards = [...new Set(deps.cards)].filter(isCard);
    this.questions = cards
      .flatMap((card) => deps.questionCards.questionOf(card) ?? [])
      .slice(0, ReviewProperties.MAX_CARDS);
  }

  readonly onQuestionEvent = (event: QuestionEvent): void => {
    if (event.type !== 'rightAnswer') return;
    const card = this.deps.questionCards.cardOf(event.question);
    if (!card || this.graded.has(card)) return;
    this.graded.add(card);
    const grade = gradeOf(event.inputs);
    void gradeCard(this.deps.store, card, grade, this.deps.now());
    if (grade === 'again') {
      this.missed.push(event.question);
      this.questions.push(event.question);
    }
  };

  summary(): ReviewSummary {
    const names = this.missed.map((question) => question.elementData?.elementName ?? question.name);
    const missedNames = [...new Set(names)];
    return {
      remembered: this.graded.size - this.missed.length,
      again: missedNames.length,
      missedNames,
    };
  }
}
