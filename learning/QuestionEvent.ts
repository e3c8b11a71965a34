import type { QuizElement } from '../content/types';
import type { GradeInputs } from './grade';

/**
 * What happened on the Quiz screen's current question, as it happens. The quiz reports; what
 * follows (a card graded, a vibration) is for the listener.
 */
export type QuestionEvent =
  /** The right answer, once per question; `inputs` tell what went before it. */
  | { type: 'rightAnswer'; question: QuizElement; inputs: GradeInputs }
  /** An answer text chosen wrong by the player; each text once, never one that a hint took away. */
  | { type: 'wrongText'; question: QuizElement }
  /** Every slot filled, and the letters spell no right answer. */
  | { type: 'wrongSpelling'; question: QuizElement }
  /** A cell of the table tapped wrong, or an area that does not hold the element's cell. */
  | { type: 'wrongPlace'; question: QuizElement }
  | { type: 'hintUsed'; question: QuizElement; hint: 'fiftyFifty' | 'showAnswer' };

export type QuestionEventListener = (event: QuestionEvent) => void;
