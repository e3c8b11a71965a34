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

/** Levels 1 to `whole` whole, and `answered` ids of the next level. */
function progress(whole: number, answered = 0): AnswerInfo {
  const info: AnswerInfo = new Map();
  for (const level of CHAPTER_PLANS[0].levels) {
    const order = Number(level.levelId);
    const count = order <= whole ? level.questions : order === whole + 1 ? answered : 0;
    if (count > 0) {
      info.set(`chemicalElements_${level.levelId}`, {
        quizElementId: 0,
        answeredIds: Array.from({ length: count }, (_, id) => id),
        hintsUsedCount: 0,
      });
    }
  }
  return info;
}

const later = new Map([['1/nameFromCard', card(NOW + 3 * DAY_MS)]]);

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
      'every level whole, nothing due: when the next card is',
      later,
      progress(20),
      { kind: 'allLearnt', nextDue: NOW + 3 * DAY_MS },
    ],
    ['every level whole, no card graded', new Map(), progress(20), { kind: 'allLearnt' }],
    [
      'a card this build does not ask is never due',
      new Map([...later, ['5/unknownKind', card(NOW - 1)]]),
      progress(20),
      { kind: 'allLearnt', nextDue: NOW + 3 * DAY_MS },
    ],
  ])('%s', (_, memory, answerInfo, step) => {
    expect(nextStepOf(memory, answerInfo, CHAPTER_PLANS, NOW)).toEqual(step);
  });

  it('tells when every level of every chapter is whole', () => {
    expect([0, 19, 20].map((whole) => everyLevelWhole(progress(whole), CHAPTER_PLANS))).toEqual([
      false,
      false,
      true,
    ]);
  });
});
