import type { LearnerPart } from './learnerPart';

let loading: Promise<LearnerPart> | undefined;

/**
 * The app's learner's part, fetched once; a failed fetch is forgotten, so that the next use
 * asks anew. Every screen reaches the part through here, so that the browser keeps it in one
 * chunk of its own.
 */
export function loadLearnerPart(): Promise<LearnerPart> {
  const attempt = (loading ??= import('./appLearnerPart').then((part) => part.appLearnerPart));
  attempt.catch(() => {
    if (loading === attempt) loading = undefined;
  });
  return attempt;
}
