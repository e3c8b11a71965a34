import { CatalogueProperties } from '../content/CatalogueProperties';
import type { Translate } from '../texts/localization';
import { dayMarkName, weekdayLetter } from './dayNames';
import type { LearnerStanding } from './learnerStanding';
import { timeUntil } from './reviewStatus';
import type { DayMark } from './weekGoal';

/** What Home says of where the learner stands. */
export interface StandingTexts {
  /** "Continue: Level 7". */
  step: string;
  /** "43 of 118 elements known". */
  known: string;
  week: {
    /** Each day of the week with its letter and its spoken name, "Tuesday, practised". */
    marks: (DayMark & { letter: string; name: string })[];
    /** "3 of 5 days". */
    progress: string;
    /** "4 weeks in a row"; none before a week's goal is met. */
    weeksInRow?: string;
  };
}

function stepText({ nextStep: step }: LearnerStanding, checkedAt: number, t: Translate): string {
  if (step.kind === 'review') return t('reviewDue', { count: step.count });
  if (step.kind === 'continue') return t('continueLevel', { level: step.levelId });
  if (step.nextDue === undefined) return t('everythingLearnt');
  const until = timeUntil(step.nextDue, checkedAt);
  if (until.unit === 'tomorrow') return t('everythingLearntTomorrow');
  return until.unit === 'hours'
    ? t('everythingLearntInHours', { count: until.count })
    : t('everythingLearntInDays', { count: until.count });
}

/** The texts of Home's lines, as the standing was at `checkedAt`. */
export function standingTexts(
  standing: LearnerStanding,
  checkedAt: number,
  t: Translate,
): StandingTexts {
  const { week, known } = standing;
  return {
    step: stepText(standing, checkedAt, t),
    known: t('knownCount', {
      count: known,
      total: CatalogueProperties.ELEMENT_BLOCK_ENDS.at(-1) ?? 0,
    }),
    week: {
      marks: week.marks.map((mark) => ({
        ...mark,
        letter: weekdayLetter(mark.weekday, t),
        name: dayMarkName(mark, t),
      })),
      progress: t('weekGoalDays', { count: week.practised, goal: week.goal }),
      weeksInRow: week.weeksInRow > 0 ? t('weeksInRow', { count: week.weeksInRow }) : undefined,
    },
  };
}
