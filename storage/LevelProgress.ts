/** The progress of one level. Field order is the stored order. */
export interface LevelProgress {
  /** Index of the question at which the level resumes. */
  quizElementId: number;
  /** Indices answered right at least once, each once, in the order first answered. */
  answeredIds: number[];
  hintsUsedCount: number;
}

/** The progress of every level played, by `quizLevelKey`, in the order keys were first put in. */
export type AnswerInfo = Map<string, LevelProgress>;

export function freshLevelProgress(): LevelProgress {
  return { quizElementId: 0, answeredIds: [], hintsUsedCount: 0 };
}
