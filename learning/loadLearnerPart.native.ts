import { appLearnerPart } from './appLearnerPart';
import type { LearnerPart } from './learnerPart';

/** Android's bundle holds every screen at once: the part is there from the start. */
export function loadLearnerPart(): Promise<LearnerPart> {
  return Promise.resolve(appLearnerPart);
}
