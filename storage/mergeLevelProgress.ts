import type { LevelProgress } from './LevelProgress';

/**
 * The record to store for a level that this screen changed, given the one stored now, which
 * another screen of the device (a second tab) may have changed since this one read it.
 * Answered ids never shrink: when the stored record holds ids that this one lacks, both sides
 * answered, and the level keeps every id, with the resume index and hint count of the record
 * that answered more. Otherwise this screen's record is the newer one and is stored as it is.
 */
export function mergeLevelProgress(
  stored: LevelProgress | undefined,
  mine: LevelProgress,
): LevelProgress {
  if (stored === undefined) return mine;
  const answered = new Set(mine.answeredIds);
  const onlyStored = stored.answeredIds.filter((id) => !answered.has(id));
  if (onlyStored.length === 0) return mine;
  const [leader, other] =
    stored.answeredIds.length > mine.answeredIds.length ? [stored, mine] : [mine, stored];
  const leaderIds = new Set(leader.answeredIds);
  return {
    quizElementId: leader.quizElementId,
    answeredIds: [...leader.answeredIds, ...other.answeredIds.filter((id) => !leaderIds.has(id))],
    hintsUsedCount: leader.hintsUsedCount,
  };
}
