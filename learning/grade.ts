/** How well a question was answered, at its right answer. */
export type Grade = 'again' | 'hard' | 'good';

/** What happened on a question before its right answer. */
export interface GradeInputs {
  /** A wrong answer text, a full wrong spelling or a wrong place was chosen at least once. */
  wrongAnswer: boolean;
  fiftyFiftyUsed: boolean;
  showAnswerUsed: boolean;
}

/**
 * Again after "Show answer" or any wrong answer; Hard after "50/50?" with nothing else wrong;
 * Good for a right answer at the first try without a hint. The answers that "50/50?" takes
 * away are not the player's wrong choices.
 */
export function gradeOf({ wrongAnswer, fiftyFiftyUsed, showAnswerUsed }: GradeInputs): Grade {
  if (wrongAnswer || showAnswerUsed) {
    return 'again';
  }
  return fiftyFiftyUsed ? 'hard' : 'good';
}
