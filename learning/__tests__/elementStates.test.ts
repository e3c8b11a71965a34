import type { CardMemory, CardRecord } from '../../storage/CardMemory';
import { cardStatus, elementCardStatuses, elementState } from '../elementStates';
import { reviewStatusOf, timeUntil } from '../reviewStatus';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
const NOW = new Date(2026, 11, 24, 9).getTime();

const card = (dueInDays: number, stability: number): CardRecord => ({
  due: NOW + dueInDays * DAY,
  lastReview: NOW - DAY,
  stability,
  difficulty: 5,
  reps: 1,
  lapses: 0,
  state: 2,
});

describe('an element on the table', () => {
  // Hydrogen's cards are 1/nameFromCard and 1/symbolFromName.
  it.each([
    ['no card graded', {}, 'notMet'],
    ['one card graded, not due', { '1/nameFromCard': card(3, 30) }, 'learning'],
    ['a card due now', { '1/nameFromCard': card(0, 30), '1/symbolFromName': card(9, 30) }, 'due'],
    [
      'both known, none due',
      { '1/nameFromCard': card(20, 21), '1/symbolFromName': card(40, 50) },
      'known',
    ],
    [
      'both graded, one below 21 days',
      { '1/nameFromCard': card(20, 20.9), '1/symbolFromName': card(40, 50) },
      'learning',
    ],
    ['one known, the other never graded', { '1/nameFromCard': card(20, 40) }, 'learning'],
    [
      'only cards of other elements or kinds',
      { '2/nameFromSymbol': card(0, 2), '1/spellName': card(0, 2) },
      'notMet',
    ],
  ])('with %s is %s', (_, cards: Record<string, CardRecord>, state) => {
    expect(elementState(new Map(Object.entries(cards)), 1, NOW)).toBe(state);
  });

  it('shows each card with its state and next due date', () => {
    const memory: CardMemory = new Map([['2/spellName', card(2, 3)]]);
    expect(elementCardStatuses(memory, 2, NOW)).toEqual([
      { card: '2/nameFromSymbol', state: 'notMet' },
      { card: '2/spellName', state: 'learning', due: NOW + 2 * DAY },
      { card: '2/placeOnTable', state: 'notMet' },
      { card: '2/familyOf', state: 'notMet' },
    ]);
    expect(cardStatus(memory, '2/spellName', NOW + 2 * DAY).state).toBe('due');
    expect(elementState(memory, 0, NOW)).toBe('notMet');
  });
});

describe('the Review on Home', () => {
  it('counts the due cards, else tells when the next is, and knows when none is graded', () => {
    expect(reviewStatusOf(new Map([['kept/aside', card(0, 1)]]), NOW)).toEqual({ kind: 'noCards' });
    const memory: CardMemory = new Map([
      ['1/nameFromCard', card(-1, 2)],
      ['2/spellName', card(0, 2)],
      ['3/nameFromCard', card(2, 2)],
    ]);
    expect(reviewStatusOf(memory, NOW)).toEqual({ kind: 'due', count: 2 });
    expect(reviewStatusOf(memory, NOW - DAY - 1)).toEqual({ kind: 'later', nextDue: NOW - DAY });
  });

  it.each([
    [3 * HOUR, { unit: 'hours', count: 3 }],
    [10 * 60 * 1000, { unit: 'hours', count: 1 }],
    [2.5 * HOUR, { unit: 'hours', count: 3 }],
    [15 * HOUR + 1, { unit: 'tomorrow' }],
    [DAY, { unit: 'tomorrow' }],
    [2 * DAY, { unit: 'days', count: 2 }],
    [40 * DAY, { unit: 'days', count: 40 }],
  ])('says a time %d ms off as %j', (offset, expected) => {
    expect(timeUntil(NOW + offset, NOW)).toEqual(expected);
  });
});
