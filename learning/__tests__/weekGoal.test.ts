import { emptyLearnerRecord } from '../../storage/LearnerRecord';
import { withRightAnswers } from '../learnerDays';
import { practisedDaysOf } from '../practisedDays';
import { weekStanding, type WeekGoal } from '../weekGoal';

/** Wednesday 6 January 2027. */
const TODAY = Date.UTC(2027, 0, 6) / 86_400_000;
const MONDAY = 1;
const SUNDAY = 0;

/** Practised days given as days before today; weeks start on Monday 4 January. */
function standing(daysBefore: number[], goal: WeekGoal = 3, firstWeekday: 0 | 1 = MONDAY) {
  const answers = daysBefore.map((before) => ({ day: TODAY - before }));
  const record = withRightAnswers(emptyLearnerRecord(), answers, firstWeekday);
  return weekStanding(practisedDaysOf(record), TODAY, firstWeekday, goal);
}

/** Three days in each of the `weeks` weeks before this one. */
const weeksBefore = (weeks: number) =>
  Array.from({ length: weeks }, (_, week) => [3, 4, 5].map((day) => day + 7 * week)).flat();

describe('the week goal', () => {
  it('marks this week from its first day: the days gone, today and the days to come', () => {
    const { marks, practised } = standing([0, 2]);
    expect(marks.map((mark) => [mark.weekday, mark.when, mark.practised])).toEqual([
      [1, 'past', true],
      [2, 'past', false],
      [3, 'today', true],
      [4, 'toCome', false],
      [5, 'toCome', false],
      [6, 'toCome', false],
      [0, 'toCome', false],
    ]);
    expect(practised).toBe(2);
    expect(standing([0, 2], 3, SUNDAY).marks[0]).toMatchObject({ weekday: 0, practised: false });
  });

  it.each<[string, number[], WeekGoal, number]>([
    ['no practice: none', [], 3, 0],
    ['this week met, none before', [0, 1, 2], 3, 1],
    ['this week not met yet breaks nothing', [0, ...weeksBefore(2)], 3, 2],
    ['this week met on top of two weeks', [0, 1, 2, ...weeksBefore(2)], 3, 3],
    ['a week missed starts the count again', [...weeksBefore(1), 17, 18, 19, 24, 25, 26], 3, 1],
    ['a higher goal counts only the weeks that met it', [0, 1, 2, ...weeksBefore(3)], 5, 0],
    ['every day of four weeks meets a goal of 7', Array.from({ length: 31 }, (_, d) => d), 7, 4],
  ])('weeks in a row, %s', (_, days, goal, weeks) => {
    expect(standing(days, goal).weeksInRow).toBe(weeks);
  });
});
