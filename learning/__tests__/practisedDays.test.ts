import type { CardRecord } from '../../storage/CardMemory';
import { emptyLearnerRecord, type LearnerRecord } from '../../storage/LearnerRecord';
import { decodeLearnerRecord } from '../../storage/learnerRecordCodec';
import { applyLearnerChanges, type LearnerChange } from '../../storage/learnerRecordChanges';
import type { Grade } from '../grade';
import {
  keepRecentDays,
  LearnerRecordProperties,
  withDaysSeen,
  withRightAnswers,
} from '../learnerDays';
import { DAY_MS, fixedOffsetCalendar, type LocalCalendar } from '../localDays';
import { practisedDaysOf, quietDays } from '../practisedDays';

const MONDAY = 1;
const HOUR_MS = 60 * 60 * 1000;
const PARIS = fixedOffsetCalendar(60);
const NEW_YORK = fixedOffsetCalendar(-300);
/** Monday 4 January 2027, 00:00 UTC, and its day number. */
const JAN_4 = Date.UTC(2027, 0, 4);
const DAY_4 = JAN_4 / DAY_MS;

/** A right answer at `time` as the device's calendar then counts it, through the stored text. */
function answerAt(calendar: LocalCalendar, time: number, reviewGrade?: Grade): LearnerChange {
  return (stored) => withRightAnswers(stored, [{ day: calendar.dayOf(time), reviewGrade }], MONDAY);
}

function stored(...changes: LearnerChange[]): LearnerRecord {
  const text = changes.reduce<string | null>(
    (current, change) => applyLearnerChanges(current, [change]) ?? current,
    null,
  );
  return decodeLearnerRecord(text ?? '') ?? emptyLearnerRecord();
}

const daysOf = (record: LearnerRecord) => [...record.days.keys()].sort((a, b) => a - b);

describe('a practised day', () => {
  it.each<[string, LearnerChange[], number[]]>([
    [
      'is the local day of the answer: a minute either side of midnight in Paris makes two',
      [answerAt(PARIS, JAN_4 - HOUR_MS - 60_000), answerAt(PARIS, JAN_4 - HOUR_MS + 60_000)],
      [DAY_4 - 1, DAY_4],
    ],
    [
      'stays when the time zone changes to one where that time is the day before',
      [answerAt(PARIS, JAN_4 + 30 * 60_000), answerAt(NEW_YORK, JAN_4 + 2 * HOUR_MS)],
      [DAY_4 - 1, DAY_4],
    ],
    [
      'stays when the clock is set back two days',
      [answerAt(PARIS, JAN_4 + 12 * HOUR_MS), answerAt(PARIS, JAN_4 - 2 * DAY_MS)],
      [DAY_4 - 2, DAY_4],
    ],
  ])('%s', (_, changes, days) => {
    expect(daysOf(stored(...changes))).toEqual(days);
  });

  it('counts what two tabs add on one day, and keeps the days of each', () => {
    // Each tab's write is worked out from what the other stored before it.
    const tabA = answerAt(PARIS, JAN_4 + 9 * HOUR_MS, 'good');
    const tabB = answerAt(PARIS, JAN_4 + 10 * HOUR_MS, 'again');
    const tabBYesterday = answerAt(PARIS, JAN_4 - 10 * HOUR_MS);
    const record = stored(tabA, tabB, tabBYesterday, tabA);
    expect([...record.days]).toEqual([
      [DAY_4 - 1, { right: 1, reviews: 0, remembered: 0 }],
      [DAY_4, { right: 3, reviews: 3, remembered: 2 }],
    ]);
  });

  it('keeps 400 days one by one and sums the older ones by week', () => {
    const days = Array.from({ length: 410 }, (_, index) => ({ day: DAY_4 - index }));
    const record = withRightAnswers(emptyLearnerRecord(), days, MONDAY);
    expect(record.days.size).toBe(LearnerRecordProperties.MAX_DAYS);
    // Days 400 to 409 before Monday 4 January: Sunday 30 November 2025 back to Friday 21
    // November, across two weeks that start on Monday.
    const summed = [...record.weeks].sort(([a], [b]) => a - b);
    expect(summed.map(([, tally]) => tally.practisedDays)).toEqual([3, 7]);
    expect(summed.map(([, tally]) => tally.right)).toEqual([3, 7]);
    expect(summed.every(([week]) => new Date(week * DAY_MS).getUTCDay() === 1)).toBe(true);
    const practised = practisedDaysOf(record);
    expect(practised.inWeek(summed[1][0])).toBe(7);
    expect(keepRecentDays(record, MONDAY)).toBe(record);
  });
});

describe('a day on which nothing was due with every level whole', () => {
  /** A card answered on `answered` and due on `due`, local days in Paris, at noon. */
  const card = (answered: number, due: number): CardRecord => ({
    due: PARIS.timeAt(due, 12 * 60),
    lastReview: PARIS.timeAt(answered, 12 * 60),
    stability: 30,
    difficulty: 5,
    reps: 3,
    lapses: 0,
    state: 2,
  });
  const memory = new Map([
    ['1/nameFromCard', card(DAY_4 - 3, DAY_4 + 2)],
    ['2/nameFromSymbol', card(DAY_4 - 5, DAY_4 + 9)],
    // A card that this build does not ask tells nothing.
    ['3/unknownKind', card(DAY_4, DAY_4)],
  ]);

  it.each([
    ['counts from the day after the last answer up to today', true, DAY_4, [-2, -1, 0]],
    ['stops before the day the first card falls due', true, DAY_4 + 5, [-2, -1, 0, 1]],
    ['counts nothing while a level is not whole', false, DAY_4, []],
    ['counts nothing on the day of the answer', true, DAY_4 - 3, []],
  ])('%s', (_, whole, today, offsets) => {
    expect(quietDays(memory, whole, PARIS, today)).toEqual(offsets.map((offset) => DAY_4 + offset));
  });

  it('is stored as practised without a tally, and a day answered keeps its own', () => {
    const answered = withRightAnswers(emptyLearnerRecord(), [{ day: DAY_4 - 1 }], MONDAY);
    const record = withDaysSeen(
      answered,
      [DAY_4 - 2, DAY_4 - 1],
      { today: DAY_4, count: 7 },
      MONDAY,
    );
    expect([...record.days]).toEqual([
      [DAY_4 - 1, { right: 1, reviews: 0, remembered: 0 }],
      [DAY_4 - 2, { right: 0, reviews: 0, remembered: 0 }],
    ]);
    expect([...record.known]).toEqual([[DAY_4, 7]]);
    expect(answered.known.size).toBe(0);
  });
});
