import type { LearnerChange } from '../storage/learnerRecordChanges';
import { deviceLocaleTag } from '../texts/deviceLocaleTag';
import type { Grade } from './grade';
import { withRightAnswers } from './learnerDays';
import { deviceCalendar, type LocalCalendar, type Weekday } from './localDays';
import { firstWeekdayOf } from './weekStart';

/** Where the learner's days are counted: the device's calendar and the first day of its week. */
export interface LearnerCalendar {
  calendar: LocalCalendar;
  firstWeekday: Weekday;
  /** Milliseconds since the epoch. */
  now: () => number;
}

export const deviceLearnerCalendar = (): LearnerCalendar => ({
  calendar: deviceCalendar,
  firstWeekday: firstWeekdayOf(deviceLocaleTag()),
  now: Date.now,
});

export interface LearnerRecorderDeps extends LearnerCalendar {
  store: { update(change: LearnerChange): Promise<void> };
}

/**
 * Adds a right answer to the day it is given on, as the calendar counts that day then: a
 * Review's graded answer with its grade.
 */
export function recordRightAnswer(deps: LearnerRecorderDeps, reviewGrade?: Grade): Promise<void> {
  const day = deps.calendar.dayOf(deps.now());
  return deps.store.update((stored) =>
    withRightAnswers(stored, [{ day, reviewGrade }], deps.firstWeekday),
  );
}
