/**
 * What the scheduler keeps of one card after its last answer. Times are milliseconds since
 * the epoch, in whole seconds, as they are stored.
 */
export interface CardRecord {
  due: number;
  lastReview: number;
  /** Days until the chance of remembering the card falls to 90%. */
  stability: number;
  /** From 1 to 10. */
  difficulty: number;
  /** Answers graded. */
  reps: number;
  /** Answers graded Again after the first one. */
  lapses: number;
  /** The scheduler's phase of the card: 0 new, 1 learning, 2 review, 3 relearning. */
  state: number;
}

/** Card name → its record, in the order the cards were first answered. */
export type CardMemory = Map<string, CardRecord>;
