import type { ChapterPlan } from '../content/chapterPlans';
import type { CardRecord } from '../storage/CardMemory';
import type { LearnerRecord } from '../storage/LearnerRecord';
import type { LearnerChange } from '../storage/learnerRecordChanges';
import type { AnswerInfo } from '../storage/LevelProgress';
import { withDaysSeen } from './learnerDays';
import type { LearnerCalendar } from './learnerRecorder';
import type { LocalDay } from './localDays';
import { everyLevelWhole, nextStepOf, type NextStep } from './nextStep';
import { practisedDaysOf, quietDays } from './practisedDays';
import { weekStanding, type WeekGoal, type WeekStanding } from './weekGoal';
import { weekStartOf } from './weekStart';

/** Where the learner stands, as Home shows it. */
export interface LearnerStanding {
  nextStep: NextStep;
  known: number;
  week: WeekStanding;
  /**
   * What the record lacks of what was seen now (days practised without an answer, this week's
   * known count); `undefined` when it lacks nothing.
   */
  unrecorded?: LearnerChange;
}

export interface StandingInputs {
  memory: ReadonlyMap<string, CardRecord>;
  answerInfo: AnswerInfo;
  record: LearnerRecord;
  plans: readonly ChapterPlan[];
  goal: WeekGoal;
  /** The elements known now. */
  known: number;
}

export function learnerStanding(
  { memory, answerInfo, record, plans, goal, known }: StandingInputs,
  { calendar, firstWeekday, now }: LearnerCalendar,
): LearnerStanding {
  const time = now();
  const today: LocalDay = calendar.dayOf(time);
  const quiet = quietDays(memory, everyLevelWhole(answerInfo, plans), calendar, today).filter(
    (day) => !record.days.has(day),
  );
  const week = weekStanding(practisedDaysOf(record, quiet), today, firstWeekday, goal);
  const knownSeen = record.known.get(weekStartOf(today, firstWeekday)) === known;
  const unrecorded: LearnerChange | undefined =
    quiet.length === 0 && knownSeen
      ? undefined
      : (stored) => withDaysSeen(stored, quiet, { today, count: known }, firstWeekday);
  return { nextStep: nextStepOf(memory, answerInfo, plans, time), known, week, unrecorded };
}
