import { weekdayOf } from '../localDays';
import { firstWeekdayOf, weekStartOf } from '../weekStart';

describe('the first day of the week', () => {
  const locale = Intl.Locale;

  // Hermes has no Intl.Locale: the table must serve without it.
  beforeAll(() => {
    Reflect.deleteProperty(Intl, 'Locale');
  });

  afterAll(() => {
    Object.assign(Intl, { Locale: locale });
  });

  it.each([
    ['en-US', 0],
    ['en-CA', 0],
    ['pt-BR', 0],
    ['ja-JP', 0],
    ['zh-Hant-TW', 0],
    ['he-IL', 0],
    ['ar-EG', 6],
    ['fa-IR', 6],
    ['dv-MV', 5],
    ['en-GB', 1],
    ['de-DE', 1],
    ['fr-FR', 1],
    ['es-419', 1],
    ['en_US', 0],
    ['de', 1],
    ['', 1],
    ['en-GB-u-fw-sun', 0],
    ['en-US-u-ca-gregory-fw-mon', 1],
    ['en-US-u-fw-xyz', 0],
    ['x-private-US', 1],
  ])('%s starts its week on weekday %i', (tag, weekday) => {
    expect(firstWeekdayOf(tag)).toBe(weekday);
  });

  it('finds the week of a day from its first weekday', () => {
    // Day 20821 is Sunday 3 January 2027.
    const sunday = 20821;
    expect(weekdayOf(sunday)).toBe(0);
    expect([0, 1, 6].map((first) => weekStartOf(sunday, first as 0 | 1 | 6))).toEqual([
      sunday,
      sunday - 6,
      sunday - 1,
    ]);
    expect(weekStartOf(sunday + 6, 0)).toBe(sunday);
    expect(weekStartOf(-3, 1)).toBe(-3);
  });
});
