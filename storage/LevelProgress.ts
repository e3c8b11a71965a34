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

/** The level's record, put in fresh when the map lacks one rather than failing later. */
export function levelRecordIn(answerInfo: AnswerInfo, quizLevelKey: string): LevelProgress {
  let record = answerInfo.get(quizLevelKey);
  if (!record) {
    record = freshLevelProgress();
    answerInfo.set(quizLevelKey, record);
  }
  return record;
}
