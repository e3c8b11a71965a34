import { REVIEW } from '../../content/chapterKeys';
import type { ProgressWriter } from '../../storage/ProgressWriter';
import { levelRecordIn } from '../../storage/LevelProgress';
import type { QuizState } from './QuizState';

type ProgressFields = Pick<
  QuizState,
  'quiz' | 'quizElementId' | 'answerInfo' | 'quizLevelKey' | 'hintsUsedCount'
>;

/**
 * Marks the current question answered in the level's record, in place, and moves the record's
 * resume point past it (back to the start after the last question).
 */
export function recordRightAnswer({
  quiz,
  quizElementId,
  answerInfo,
  quizLevelKey,
  hintsUsedCount,
}: ProgressFields): void {
  const record = levelRecordIn(answerInfo, quizLevelKey);
  if (!record.answeredIds.includes(quizElementId)) {
    record.answeredIds.push(quizElementId);
  }
  record.quizElementId = quizElementId + 1 < quiz.length ? quizElementId + 1 : 0;
  record.hintsUsedCount = hintsUsedCount;
}

/**
 * Stores the progress after a right answer. A Review is no level: it keeps none. A refused
 * write is the store's to try again; the quiz goes on.
 */
export function storeProgress(
  progressStore: Pick<ProgressWriter, 'writeAnswerInfo'>,
  { chapter, answerInfo }: Pick<QuizState, 'chapter' | 'answerInfo'>,
): void {
  if (chapter !== REVIEW) {
    void progressStore.writeAnswerInfo(answerInfo).catch(() => undefined);
  }
}

export function isLastQuestion({
  quizElementId,
  quiz,
}: Pick<QuizState, 'quizElementId' | 'quiz'>): boolean {
  return quizElementId >= quiz.length - 1;
}

/** The share of the level answered right, for the progress bar. */
export function progressOf({
  quiz,
  correctAnswersCount,
}: Pick<QuizState, 'quiz' | 'correctAnswersCount'>): number {
  return quiz.length === 0 ? 0 : correctAnswersCount / quiz.length;
}
