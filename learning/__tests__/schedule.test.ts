import type { CardMemory, CardRecord } from '../../storage/CardMemory';
import { ALL_CARDS } from '../cards';
import { dueCards } from '../reviewStatus';
import type { Grade } from '../grade';
import { recordAnswer } from '../recordAnswer';
import { retrievabilityOf, scheduleAnswer } from '../scheduler';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
const START = Date.UTC(2026, 0, 5, 9);
const days = (record: CardRecord) => (record.due - record.lastReview) / DAY;

/** Answers each grade on the day the card is due, and gives the intervals in days. */
function history(grades: readonly Grade[]): { record: CardRecord; intervals: number[] } {
  let record: CardRecord | undefined;
  let at = START;
  const intervals: number[] = [];
  for (const grade of grades) {
    record = recordAnswer(record, grade, at);
    intervals.push(days(record));
    at = record.due;
  }
  if (!record) throw new Error('no answers');
  return { record, intervals };
}

describe('the schedule', () => {
  it('grows the interval with each Good, up to a year at most', () => {
    const { intervals } = history(Array<Grade>(12).fill('good'));
    expect(intervals.slice(0, 5)).toEqual([...intervals.slice(0, 5)].sort((a, b) => a - b));
    expect(new Set(intervals.slice(0, 5)).size).toBe(5);
    expect(Math.max(...intervals)).toBeLessThanOrEqual(365);
    expect(intervals.at(-1)).toBeGreaterThan(200);
  });

  it.each([
    ['a new card', undefined],
    ['a card known for weeks', history(['good', 'good']).record],
  ])('schedules %s sooner after Hard than after Good, and sooner still after Again', (_, known) => {
    const at = known?.due ?? START;
    const [again, hard, good] = (['again', 'hard', 'good'] as const).map((grade) =>
      recordAnswer(known, grade, at),
    );
    expect(days(again)).toBeLessThan(days(hard));
    expect(days(hard)).toBeLessThan(days(good));
    expect([again.stability < hard.stability, hard.stability < good.stability]).toEqual([
      true,
      true,
    ]);
    // The harder the answer, the harder the card.
    expect([again.difficulty > hard.difficulty, hard.difficulty > good.difficulty]).toEqual([
      true,
      true,
    ]);
  });

  it('brings a new card missed back the next day, and a card known for weeks within days', () => {
    expect(history(['again']).intervals).toEqual([1]);
    const known = history(['good', 'good']);
    expect(known.intervals).toEqual([3, 14]);
    const missed = recordAnswer(known.record, 'again', known.record.due);
    expect(days(missed)).toBeGreaterThanOrEqual(1);
    expect(days(missed)).toBeLessThanOrEqual(4);
    expect(missed.lapses).toBe(1);
  });

  it('gives the same dates for the same history, and each new answer draws its fuzz anew', () => {
    expect(history(['good', 'hard', 'good', 'good'])).toEqual(
      history(['good', 'hard', 'good', 'good']),
    );
    const first = scheduleAnswer(undefined, 'good', START);
    const answeredLater = [0, 1, 2, 3, 4, 5].map(
      (hours) => scheduleAnswer(first, 'good', first.due + hours * HOUR).due - hours * HOUR,
    );
    expect(new Set(answeredLater).size).toBeGreaterThan(1);
  });

  it('leaves a second answer on the same day as it is, unless it is Again', () => {
    const first = recordAnswer(undefined, 'good', START);
    expect(recordAnswer(first, 'good', START + 5 * HOUR)).toBe(first);
    expect(recordAnswer(first, 'hard', START + 5 * HOUR)).toBe(first);
    const missed = recordAnswer(first, 'again', START + 5 * HOUR);
    expect(missed.lastReview).toBe(START + 5 * HOUR);
    expect(missed.stability).toBeLessThan(first.stability);
    expect(missed.reps).toBe(2);
    expect(recordAnswer(first, 'good', START + DAY).reps).toBe(2);
  });

  it('takes the last answer time for a clock set back before it, and never throws', () => {
    const first = recordAnswer(undefined, 'good', START);
    expect(recordAnswer(first, 'good', START - 30 * DAY)).toBe(first);
    const missed = recordAnswer(first, 'again', START - 30 * DAY);
    expect(missed.lastReview).toBe(first.lastReview);
    expect(missed.due).toBeGreaterThan(first.lastReview);
  });

  it('keeps times in whole seconds and four decimals, as they are stored', () => {
    const record = scheduleAnswer(undefined, 'good', START + 1234);
    expect(record.lastReview).toBe(START + 1000);
    expect(record.stability).toBe(Math.round(record.stability * 1e4) / 1e4);
    expect(record.difficulty).toBe(Math.round(record.difficulty * 1e4) / 1e4);
  });
});

describe('the due list', () => {
  it('holds the cards due, the least likely to be remembered first, and no unknown card', () => {
    const memory: CardMemory = new Map();
    // Cards answered at different times and grades, so their chances now all differ.
    ALL_CARDS.slice(0, 40).forEach((card, index) => {
      const grades: Grade[] =
        index % 3 === 0 ? ['again'] : index % 3 === 1 ? ['good'] : ['good', 'good'];
      let record: CardRecord | undefined;
      let at = START - (index % 7) * DAY - index * HOUR;
      for (const grade of grades) {
        record = scheduleAnswer(record, grade, at);
        at = record.due;
      }
      if (record) memory.set(card, record);
    });
    memory.set('999/nameFromCard', { ...scheduleAnswer(undefined, 'again', START - 9 * DAY) });
    const now = START + 6 * DAY;

    const due = dueCards(memory, now);
    const expected = [...memory]
      .filter(([card, record]) => ALL_CARDS.includes(card as never) && record.due <= now)
      .map(([card, record]) => [card, retrievabilityOf(record, now)] as const);
    expect(due.length).toBe(expected.length);
    expect(due.length).toBeGreaterThan(12);
    const chances = due.map((card) => expected.find(([name]) => name === card)?.[1] ?? -1);
    expect(chances).toEqual([...chances].sort((a, b) => a - b));
    expect(due).not.toContain('999/nameFromCard');
  });
});
