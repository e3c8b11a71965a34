import { part as firstDe } from '../../texts/first/de';
import { part as firstEn } from '../../texts/first/en';
import { part as firstEs } from '../../texts/first/es';
import { part as firstFr } from '../../texts/first/fr';
import { part as de } from '../../texts/later/de';
import { part as en } from '../../texts/later/en';
import { part as es } from '../../texts/later/es';
import { part as fr } from '../../texts/later/fr';
import { createTexts, registerTexts } from '../../texts/localization';
import { dayDateText, weekdayLetter } from '../dayNames';
import type { Weekday } from '../localDays';

for (const part of [firstEn, firstDe, firstEs, firstFr, en, de, es, fr]) registerTexts(part);

const DAY_MS = 86_400_000;
/** A date's local day number, as the calendar counts it. */
const dayOn = (date: string) => Date.parse(`${date}T00:00Z`) / DAY_MS;

describe('a day as its date', () => {
  it.each([
    // The first of a month is written as each language writes it: in French "1er".
    ['en', '2026-12-01', 'Tuesday 1 December'],
    ['en', '2026-12-22', 'Tuesday 22 December'],
    ['de', '2026-12-01', 'Dienstag, 1. Dezember'],
    ['de', '2026-12-22', 'Dienstag, 22. Dezember'],
    ['es', '2026-12-01', 'martes 1 de diciembre'],
    ['es', '2026-12-22', 'martes 22 de diciembre'],
    ['fr', '2026-12-01', 'mardi 1er décembre'],
    ['fr', '2026-12-22', 'mardi 22 décembre'],
    ['fr', '2027-01-11', 'lundi 11 janvier'],
  ])('%s: %s reads "%s"', (code, date, text) => {
    expect(dayDateText(dayOn(date), createTexts(code))).toBe(text);
  });
});

describe("a day's letter on the week's marks", () => {
  const WEEK: Weekday[] = [0, 1, 2, 3, 4, 5, 6];
  it.each([
    ['en', 'S M T W T F S'],
    // Two letters where one would give Tuesday and Thursday alike.
    ['de', 'So Mo Di Mi Do Fr Sa'],
    // Wednesday is "X", apart from Tuesday's "M".
    ['es', 'D L M X J V S'],
    ['fr', 'D L M M J V S'],
  ])('%s, Sunday first: %s', (code, letters) => {
    const t = createTexts(code);
    expect(WEEK.map((weekday) => weekdayLetter(weekday, t)).join(' ')).toBe(letters);
  });
});
