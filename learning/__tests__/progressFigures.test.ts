import type { CardRecord } from '../../storage/CardMemory';
import { emptyLearnerRecord } from '../../storage/LearnerRecord';
import { createTexts } from '../../texts/localization';
import { withDaysSeen, withRightAnswers, type RightAnswer } from '../learnerDays';
import { fixedOffsetCalendar } from '../localDays';
import { practisedDaysOf } from '../practisedDays';
import { progressFigures } from '../progressFigures';

const t = createTexts('en');
const CALENDAR = fixedOffsetCalendar(0);
const DAY_MS = 86_400_000;
/** Wednesday 6 January 2027, noon; its week starts on Monday 4 January. */
const NOW = Date.UTC(2027, 0, 6, 12);
const TODAY = NOW / DAY_MS - 0.5;
const MONDAY = 1;

const answers = (day: number, right: number, grades: ('good' | 'hard' | 'again')[] = []) =>
  Array.from({ length: right }, (_, index): RightAnswer => ({ day, reviewGrade: grades[index] }));

/** Right answers on five days, 20 of them on Tuesday 22 December; Review answers on three. */
const ANSWERS = [
  ...answers(TODAY - 100, 9),
  ...answers(TODAY - 40, 3, ['good', 'again', 'good']),
  ...answers(TODAY - 15, 20),
  ...answers(TODAY - 2, 6, ['good', 'hard', 'again', 'good', 'good']),
  ...answers(TODAY, 1, ['again']),
];

const dueOn = (day: number): CardRecord => ({
  due: (day + 0.25) * DAY_MS,
  lastReview: (TODAY - 20) * DAY_MS,
  stability: 8,
  difficulty: 5,
  reps: 2,
  lapses: 0,
  state: 2,
});

const memory = new Map<string, CardRecord>([
  ['1/nameFromCard', dueOn(TODAY - 3)],
  ['1/symbolFromName', dueOn(TODAY + 1)],
  ['2/nameFromSymbol', dueOn(TODAY + 1)],
  ['3/nameFromCard', dueOn(TODAY + 13)],
  ['4/nameFromSymbol', dueOn(TODAY + 14)],
]);

function figures() {
  let record = withRightAnswers(emptyLearnerRecord(), ANSWERS, MONDAY);
  // Known counts seen in three weeks; a week not seen keeps the count seen before it.
  for (const [daysBefore, count] of [
    [60, 4],
    [30, 9],
    [16, 12],
  ]) {
    record = withDaysSeen(record, [], { today: TODAY - daysBefore, count }, MONDAY);
  }
  const quiet = [TODAY - 1];
  return progressFigures({
    record,
    practised: practisedDaysOf(record, quiet),
    memory,
    knownNow: 15,
    calendar: CALENDAR,
    now: NOW,
    firstWeekday: MONDAY,
    t,
  });
}

describe('the progress page figures', () => {
  it('draws twelve weeks of days by their right answers, up to today', () => {
    const { calendar } = figures();
    expect(calendar.weeks).toHaveLength(12);
    const squares = calendar.weeks.flat();
    expect(squares[0].day).toBe(TODAY - 2 - 77);
    const shaded = squares.filter((square) => square.practised);
    expect(shaded.map((square) => [TODAY - square.day, square.right, square.shade])).toEqual([
      [40, 3, 1],
      [15, 20, 3],
      [2, 6, 2],
      [1, 0, 0],
      [0, 1, 1],
    ]);
    expect(squares.filter((square) => square.toCome)).toHaveLength(4);
    expect(calendar.legend).toEqual(['0', '1–5', '6–15', '16–30', '31+']);
    expect(calendar.text).toBe(
      '12 weeks: practised on 5 days, most on Tuesday 22 December, 20 answers',
    );
  });

  it('shows the known count at the end of each week, this week the count now', () => {
    const { known } = figures();
    expect(known.values).toEqual([0, 0, 4, 4, 4, 4, 4, 9, 9, 12, 12, 15]);
    expect(known.max).toBe(15);
    expect(known.text).toBe('Elements known at the end of each of the last 12 weeks: from 0 to 15');
  });

  it('counts the cards due on each of the next 14 days, today with every card overdue', () => {
    const { due } = figures();
    expect(due.values).toEqual([1, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
    expect(due.today).toBe(1);
    expect(due.text).toBe('Next 14 days: 1 due today, 4 in all, most on Thursday 7 January, 2');
  });

  it('shares the Review answers remembered over the last 30 days beside the aim', () => {
    const { retention } = figures();
    // The answers 40 days ago are left out: 4 remembered of 6.
    expect(retention).toEqual({
      share: 4 / 6,
      aim: 0.9,
      answers: 6,
      text: 'Last 30 days: 67% of 6 Review answers remembered; the aim is 90%',
    });
  });
});
