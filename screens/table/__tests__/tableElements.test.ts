import { cardsOfElement, type CardId } from '../../../learning/cards';
import type { Grade } from '../../../learning/grade';
import { recordAnswer } from '../../../learning/recordAnswer';
import type { CardMemory } from '../../../storage/CardMemory';
import { createTexts } from '../../../texts/localization';
import { cellName } from '../cellNames';
import { tableElements } from '../tableElements';

const t = createTexts('en');
const DAY = 24 * 60 * 60 * 1000;
const START = new Date(2026, 0, 5, 9, 0).getTime();
const [NAME_CARD, RECALL_CARD] = cardsOfElement(8) ?? [];

/** An answer to a card: which card, graded how, on which day after the start. */
type Answer = [card: CardId | undefined, grade: Grade, day: number];

/** The memory after the answers, given in time order, each through the real scheduler. */
function memoryAfter(answers: readonly Answer[]): CardMemory {
  const memory: CardMemory = new Map();
  for (const [card, grade, day] of answers) {
    if (card === undefined) throw new Error('Oxygen has two cards');
    memory.set(card, recordAnswer(memory.get(card), grade, START + day * DAY));
  }
  return memory;
}

/** Good on both cards at growing gaps, until each holds for weeks. */
const LEARNT: Answer[] = [0, 1, 4, 12, 35, 100].flatMap((day): Answer[] => [
  [NAME_CARD, 'good', day],
  [RECALL_CARD, 'good', day],
]);

const oxygenAt = (memory: CardMemory, day: number) =>
  tableElements(memory, START + day * DAY, t)[7];

describe('an element’s cell from the history of its cards', () => {
  it.each<[string, string, Answer[], number]>([
    ['no card graded', 'notMet', [], 0],
    ['one card graded Good an hour ago', 'learning', [[NAME_CARD, 'good', 0]], 1 / 24],
    ['one card graded, a month on', 'due', [[NAME_CARD, 'good', 0]], 30],
    ['both cards held for weeks', 'known', LEARNT, 101],
    [
      'known, then a lapse of one card',
      'learning',
      [...LEARNT, [RECALL_CARD, 'again', 130]],
      130.1,
    ],
  ])('%s: %s', (_case, state, answers, day) => {
    expect(oxygenAt(memoryAfter(answers), day).state).toBe(state);
  });

  it('lists every card with its state and dues; the lapsed card is due again within days', () => {
    const memory = memoryAfter([...LEARNT, [RECALL_CARD, 'again', 130]]);
    const oxygen = oxygenAt(memory, 130.1);
    const nameDue = memory.get(NAME_CARD ?? '')?.due ?? 0;
    const recallDue = memory.get(RECALL_CARD ?? '')?.due ?? 0;
    expect(oxygen.cards).toEqual([
      { kind: 'nameFromCard', state: 'known', due: nameDue },
      { kind: 'symbolFromName', state: 'learning', due: recallDue },
      { kind: 'placeOnTable', state: 'notMet' },
      { kind: 'familyOf', state: 'notMet' },
    ]);
    expect(oxygen.nextReview).toBe(recallDue);
    const daysToReview = Math.round((recallDue - (START + 130 * DAY)) / DAY);
    expect(daysToReview).toBeGreaterThanOrEqual(1);
    expect(daysToReview).toBeLessThanOrEqual(7);
    expect(cellName(oxygen, START + 130 * DAY, t)).toBe(
      `Oxygen, O, 8, learning, next review ${daysToReview === 1 ? 'tomorrow' : `in ${daysToReview} days`}`,
    );
    const onceDue = tableElements(memory, recallDue + 1000, t)[7];
    expect(onceDue.state).toBe('due');
    expect(cellName(onceDue, recallDue + 1000, t)).toBe('Oxygen, O, 8, due now');
  });

  it('gives every element its place, its level and its card, nothing hidden', () => {
    const elements = tableElements(new Map(), START, t);
    expect(elements.map((element) => element.atomicNumber)).toEqual(
      Array.from({ length: 118 }, (_, index) => index + 1),
    );
    expect(elements[7]).toMatchObject({
      symbol: 'O',
      name: 'Oxygen',
      levelId: '2',
      place: { area: 'groups', period: 2, group: 16, block: 'p' },
      card: { atomicNumber: 8, atomicMass: '15.999', isHideSymbolBeforeAnswer: false },
      cards: [
        { kind: 'nameFromCard', state: 'notMet' },
        { kind: 'symbolFromName', state: 'notMet' },
        { kind: 'placeOnTable', state: 'notMet' },
        { kind: 'familyOf', state: 'notMet' },
      ],
    });
    expect(elements[7].nextReview).toBeUndefined();
  });
});
