import { ElementCategory } from '../../../content/ElementCategory';
import { tablePlace } from '../../../content/tablePlaces';
import { createTexts } from '../../../texts/localization';
import { blockName, cardStatus, cellName } from '../cellNames';
import { reviewWhen } from '../reviewWhen';
import type { TableElement } from '../TableElement';
import type { MemoryState } from '../../../learning/elementStates';

const t = createTexts('en');
const HOUR = 60 * 60 * 1000;
/** 10:00 local time on a Tuesday. */
const NOW = new Date(2026, 2, 10, 10, 0).getTime();
const at = (day: number, hour: number) => new Date(2026, 2, day, hour, 0).getTime();

function element(atomicNumber: number, state: MemoryState, nextReview?: number): TableElement {
  return {
    atomicNumber,
    symbol: atomicNumber === 8 ? 'O' : 'X',
    name: atomicNumber === 8 ? 'Oxygen' : 'Element',
    category: ElementCategory.ReactiveNonmetal,
    card: {
      symbol: 'O',
      elementName: 'Oxygen',
      atomicNumber,
      atomicMass: '15.999',
      backgroundColor: '#B9FFB6',
      textColor: '#000000',
      isHideSymbolBeforeAnswer: false,
      isHideNameBeforeAnswer: false,
    },
    place: tablePlace(atomicNumber),
    levelId: '2',
    state,
    ...(nextReview !== undefined && { nextReview }),
    cards: [],
  };
}

describe('the names of the cells', () => {
  it.each<[MemoryState, number | undefined, string]>([
    ['known', at(15, 9), 'Oxygen, O, 8, known, next review in 5 days'],
    ['learning', at(11, 8), 'Oxygen, O, 8, learning, next review tomorrow'],
    ['learning', NOW + 3 * HOUR, 'Oxygen, O, 8, learning, next review in 3 hours'],
    ['due', NOW - HOUR, 'Oxygen, O, 8, due now'],
    ['notMet', undefined, 'Oxygen, O, 8, not met yet'],
  ])('%s, due at %s: "%s"', (state, due, name) => {
    expect(cellName(element(8, state, due), NOW, t)).toBe(name);
  });

  it('name each block of the fitted table with its count and how many of its elements are known', () => {
    const states: MemoryState[] = ['known', 'known', 'learning', 'due', 'notMet'];
    const elements = Array.from({ length: 118 }, (_, i) =>
      element(i + 1, i < 30 ? states[i % states.length] : 'notMet'),
    );
    expect(['s', 'p', 'd', 'f'].map((block) => blockName(block as 's', elements, t))).toEqual([
      's-block, 14 elements, 4 known',
      'p-block, 36 elements, 4 known',
      'd-block, 40 elements, 4 known',
      'f-block, 28 elements, 0 known',
    ]);
  });

  it('give each card of the sheet its state and when it is next due', () => {
    expect([
      cardStatus('notMet', undefined, NOW, t),
      cardStatus('due', NOW - HOUR, NOW, t),
      cardStatus('learning', at(12, 23), NOW, t),
      cardStatus('known', at(11, 1), NOW, t),
    ]).toEqual([
      'Not met yet',
      'Due',
      'Learning, next review in 2 days',
      'Known, next review tomorrow',
    ]);
  });
});

describe('when a review comes', () => {
  it.each([
    [NOW + 1, 'in 1 hour'],
    [NOW + 90 * 60 * 1000, 'in 2 hours'],
    [at(10, 23), 'in 13 hours'],
    [at(11, 0), 'tomorrow'],
    [at(11, 23), 'tomorrow'],
    [at(12, 0), 'in 2 days'],
    [at(40, 12), 'in 30 days'],
    [NOW - HOUR, 'in 1 hour'],
  ])('at %d reads "%s"', (due, words) => {
    expect(reviewWhen(due, NOW, t)).toBe(words);
  });
});
