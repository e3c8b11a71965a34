import { CHAPTER_PLANS } from '../../content/chapterPlans';
import type { CardRecord } from '../../storage/CardMemory';
import type { AnswerInfo } from '../../storage/LevelProgress';
import { everyLevelWhole, nextStepOf } from '../nextStep';

const NOW = Date.UTC(2027, 0, 6, 12);
const DAY_MS = 86_400_000;

const card = (due: number, lastReview = NOW - DAY_MS): CardRecord => ({
  due,
  lastReview,
  stability: 10,
  difficulty: 5,
  reps: 2,
  lapses: 0,
  state: 2,
});

/** Levels 1 to `whole` of the chapter whole, and `answered` ids of the next level. */
function progress(whole: number, answered = 0, plan = CHAPTER_PLANS[0]): AnswerInfo {
  const info: AnswerInfo = new Map();
  for (const level of plan.levels) {
    const order = Number(level.levelId);
    const count = order <= whole ? level.questions : order === whole + 1 ? answered : 0;
    if (count > 0) {
      info.set(`${plan.chapter}_${level.levelId}`, {
        quizElementId: 0,
        answeredIds: Array.from({ length: count }, (_, id) => id),
        hintsUsedCount: 0,
      });
    }
  }
  return info;
}

const later = new Map([['1/nameFromCard', card(NOW + 3 * DAY_MS)]]);
/** Every level of both chapters whole. */
const allWhole = new Map([...progress(20), ...progress(14, 0, CHAPTER_PLANS[1])]);

describe('the next step', () => {
  it.each<[string, Map<string, CardRecord>, AnswerInfo, ReturnType<typeof nextStepOf>]>([
    [
      'a new player starts level 1',
      new Map(),
      new Map(),
      { kind: 'continue', chapter: 'chemicalElements', levelId: '1' },
    ],
    [
      'mid-level, that level',
      later,
      progress(6, 4),
      { kind: 'continue', chapter: 'chemicalElements', levelId: '7' },
    ],
    [
      'a level just made whole, the next one',
      later,
      progress(1),
      { kind: 'continue', chapter: 'chemicalElements', levelId: '2' },
    ],
    [
      'cards due come first',
      new Map([...later, ['2/nameFromSymbol', card(NOW - 1)], ['3/nameFromCard', card(NOW)]]),
      progress(6, 4),
      { kind: 'review', count: 2 },
    ],
    [
      'the first chapter whole: the first level of places and families',
      later,
      progress(20),
      { kind: 'continue', chapter: 'placesAndFamilies', levelId: '1' },
    ],
    [
      'a place answered last: that chapter goes first',
      new Map([...later, ['1/placeOnTable', card(NOW + 2 * DAY_MS, NOW)]]),
      progress(6, 4),
      { kind: 'continue', chapter: 'placesAndFamilies', levelId: '1' },
    ],
    [
      'every level whole, nothing due: when the next card is',
      later,
      allWhole,
      { kind: 'allLearnt', nextDue: NOW + 3 * DAY_MS },
    ],
    ['every level whole, no card graded', new Map(), allWhole, { kind: 'allLearnt' }],
    [
      'a card this build does not ask is never due',
      new Map([...later, ['5/unknownKind', card(NOW - 1)]]),
      allWhole,
      { kind: 'allLearnt', nextDue: NOW + 3 * DAY_MS },
    ],
  ])('%s', (_, memory, answerInfo, step) => {
    expect(nextStepOf(memory, answerInfo, CHAPTER_PLANS, NOW)).toEqual(step);
  });

  it('tells when every level of every chapter is whole', () => {
    const steps = [progress(0), progress(19), progress(20), allWhole];
    expect(steps.map((answerInfo) => everyLevelWhole(answerInfo, CHAPTER_PLANS))).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect(CHAPTER_PLANS[1].levels.map((level) => level.questions)).toEqual([
      20, 16, 24, 12, 24, 12, 22, 12, 18, 6, 16, 14, 16, 14,
    ]);
  });
});
