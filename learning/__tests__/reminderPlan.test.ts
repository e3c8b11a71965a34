import type { CardRecord } from '../../storage/CardMemory';
import { fixedOffsetCalendar } from '../localDays';
import { reminderPlan } from '../reminderPlan';

const BERLIN = fixedOffsetCalendar(60);
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** Wednesday 6 January 2027, 00:00 in Berlin. */
const MIDNIGHT = Date.UTC(2027, 0, 6) - HOUR_MS;
const SIX_PM = 18 * 60;

const dueAt = (due: number): CardRecord => ({
  due,
  lastReview: MIDNIGHT - 5 * DAY_MS,
  stability: 5,
  difficulty: 5,
  reps: 1,
  lapses: 0,
  state: 2,
});

/** Cards due: two already, one at 19:00 today, three on the third day, one in nine days. */
const memory = new Map<string, CardRecord>([
  ['1/nameFromCard', dueAt(MIDNIGHT - DAY_MS)],
  ['1/symbolFromName', dueAt(MIDNIGHT - 3 * HOUR_MS)],
  ['2/nameFromSymbol', dueAt(MIDNIGHT + 19 * HOUR_MS)],
  ['3/nameFromCard', dueAt(MIDNIGHT + 3 * DAY_MS + 8 * HOUR_MS)],
  ['4/nameFromSymbol', dueAt(MIDNIGHT + 3 * DAY_MS + 9 * HOUR_MS)],
  ['5/nameFromCard', dueAt(MIDNIGHT + 3 * DAY_MS + 18 * HOUR_MS)],
  ['7/nameFromSymbol', dueAt(MIDNIGHT + 9 * DAY_MS)],
  // Kept aside for another build: never counted.
  ['7/unknownKind', dueAt(MIDNIGHT - DAY_MS)],
]);

const plan = (now: number, minute = SIX_PM) =>
  reminderPlan(memory, BERLIN, now, minute).map(({ at, due }) => [(at - MIDNIGHT) / HOUR_MS, due]);

describe('the reminder plan', () => {
  it.each([
    [
      'at noon: today at 18:00 and each of the next six days, with the cards due by then',
      MIDNIGHT + 12 * HOUR_MS,
      SIX_PM,
      [
        [18, 2],
        [42, 3],
        [66, 3],
        [90, 6],
        [114, 6],
        [138, 6],
        [162, 6],
      ],
    ],
    [
      'after 18:00: the seven days from tomorrow',
      MIDNIGHT + 20 * HOUR_MS,
      SIX_PM,
      [
        [42, 3],
        [66, 3],
        [90, 6],
        [114, 6],
        [138, 6],
        [162, 6],
        [186, 6],
      ],
    ],
    [
      'at 7:30, counting only what is due by then',
      MIDNIGHT + HOUR_MS,
      7 * 60 + 30,
      [
        [7.5, 2],
        [31.5, 3],
        [55.5, 3],
        [79.5, 3],
        [103.5, 6],
        [127.5, 6],
        [151.5, 6],
      ],
    ],
  ])('%s', (_, now, minute, expected) => {
    expect(plan(now, minute)).toEqual(expected);
  });

  it('sets none for the days with nothing due', () => {
    const later = new Map([['7/nameFromSymbol', dueAt(MIDNIGHT + 3 * DAY_MS + 12 * HOUR_MS)]]);
    const times = reminderPlan(later, BERLIN, MIDNIGHT + 12 * HOUR_MS, SIX_PM);
    expect(times.map(({ at, due }) => [(at - MIDNIGHT) / HOUR_MS, due])).toEqual([
      [90, 1],
      [114, 1],
      [138, 1],
      [162, 1],
    ]);
    expect(reminderPlan(new Map(), BERLIN, MIDNIGHT, SIX_PM)).toEqual([]);
  });
});
