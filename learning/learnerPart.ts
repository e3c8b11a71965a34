import { CHAPTER_PLANS, type ChapterPlan } from '../content/chapterPlans';
import type { GameSettings } from '../storage/GameSettings';
import type { LearnerRecord } from '../storage/LearnerRecord';
import type { LearnerChange } from '../storage/learnerRecordChanges';
import type { Grade } from './grade';
import { knownElementCount } from './knownCount';
import { recordRightAnswer, type LearnerCalendar } from './learnerRecorder';
import { learnerStanding } from './learnerStanding';
import { practisedDaysOf } from './practisedDays';
import { progressFigures } from './progressFigures';
import { standingTexts } from './standingTexts';

/**
 * The learner's record and the goal, with what works on them: what Home tells of where the
 * learner stands (with the chapters' level plans and the known count it is worked out from),
 * the right answers counted, the progress page's figures. On the web it comes in a chunk of
 * its own, fetched after Home's first frame, so that the start script carries none of it;
 * every screen reaches it through `loadLearnerPart`.
 */
export interface LearnerPart {
  settings: {
    read(): Promise<GameSettings>;
    change(patch: Partial<GameSettings>): Promise<void>;
  };
  record: {
    read(): Promise<LearnerRecord | undefined>;
    update(change: LearnerChange): Promise<void>;
  };
  calendar: LearnerCalendar;
  /** The chapters whose levels the next step looks through, the first one first. */
  plans: readonly ChapterPlan[];
  /** The elements that the periodic table shows as known. */
  knownCount: typeof knownElementCount;
  standing: typeof learnerStanding;
  /** What Home says of the standing. */
  texts: typeof standingTexts;
  /** Counts a right answer given at `at`; a Review's graded one with its grade. */
  recordRightAnswer(at: number, reviewGrade?: Grade): Promise<void>;
  practisedDaysOf: typeof practisedDaysOf;
  progressFigures: typeof progressFigures;
}

export function learnerPartOver(
  settings: LearnerPart['settings'],
  record: LearnerPart['record'],
  calendar: LearnerCalendar,
): LearnerPart {
  return {
    settings,
    record,
    calendar,
    plans: CHAPTER_PLANS,
    knownCount: knownElementCount,
    standing: learnerStanding,
    texts: standingTexts,
    recordRightAnswer: (at, reviewGrade) =>
      recordRightAnswer({ ...calendar, now: () => at, store: record }, reviewGrade),
    practisedDaysOf,
    progressFigures,
  };
}
