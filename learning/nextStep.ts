import type { ChapterKey } from '../content/chapterKeys';
import type { ChapterPlan, LevelPlan } from '../content/chapterPlans';
import type { CardRecord } from '../storage/CardMemory';
import type { AnswerInfo } from '../storage/LevelProgress';
import { isCard, questionKindOf } from './cards';
import { reviewStatusOf } from './reviewStatus';

/** The most useful thing to do now, as Home names it. */
export type NextStep =
  | { kind: 'review'; count: number }
  | { kind: 'continue'; chapter: ChapterKey; levelId: string }
  /** Every level whole and nothing due; `nextDue` absent when no card was ever graded. */
  | { kind: 'allLearnt'; nextDue?: number };

type Memory = ReadonlyMap<string, CardRecord>;

function answeredCount(answerInfo: AnswerInfo, chapter: ChapterKey, level: LevelPlan): number {
  return answerInfo.get(`${chapter}_${level.levelId}`)?.answeredIds.length ?? 0;
}

function isWhole(answerInfo: AnswerInfo, chapter: ChapterKey, level: LevelPlan): boolean {
  const answered = answeredCount(answerInfo, chapter, level);
  return answered > 0 && answered >= level.questions;
}

/**
 * The chapter's first level that is not whole. A level opens once the one before it is whole,
 * so the first level not whole is always open.
 */
function levelToContinue(answerInfo: AnswerInfo, plan: ChapterPlan): LevelPlan | undefined {
  return plan.levels.find((level) => !isWhole(answerInfo, plan.chapter, level));
}

/** Whether every level of every chapter is whole. */
export function everyLevelWhole(answerInfo: AnswerInfo, plans: readonly ChapterPlan[]): boolean {
  return plans.every((plan) => levelToContinue(answerInfo, plan) === undefined);
}

/** The chapter of the card graded last; none before the first grade. */
function lastGradedChapter(memory: Memory, plans: readonly ChapterPlan[]): ChapterPlan | undefined {
  let last: { card: string; at: number } | undefined;
  for (const [card, record] of memory) {
    if (isCard(card) && (!last || record.lastReview > last.at)) {
      last = { card, at: record.lastReview };
    }
  }
  if (!last || !isCard(last.card)) return undefined;
  const kind = questionKindOf(last.card);
  return plans.find((plan) => plan.kinds.includes(kind));
}

/**
 * The Review while cards are due; otherwise the first level not whole in the chapter of the
 * card graded last (the first chapter before any grade), then in the other chapters in order;
 * and when every level is whole, when the next card falls due.
 */
export function nextStepOf(
  memory: Memory,
  answerInfo: AnswerInfo,
  plans: readonly ChapterPlan[],
  now: number,
): NextStep {
  const status = reviewStatusOf(memory, now);
  if (status.kind === 'due') return { kind: 'review', count: status.count };
  const preferred = lastGradedChapter(memory, plans) ?? plans[0];
  for (const plan of [preferred, ...plans.filter((other) => other !== preferred)]) {
    const level = plan && levelToContinue(answerInfo, plan);
    if (plan && level) return { kind: 'continue', chapter: plan.chapter, levelId: level.levelId };
  }
  return status.kind === 'later'
    ? { kind: 'allLearnt', nextDue: status.nextDue }
    : { kind: 'allLearnt' };
}
