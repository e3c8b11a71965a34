import { appRecordGate } from './appStorage';
import { LearnerRecordStore } from './LearnerRecordStore';

/**
 * The learner's record, through the app's gate: Home reads it and stores the days it sees,
 * each right answer adds to it. Kept out of `appStorage`, so that the browser's first script
 * does without it.
 */
export const appLearnerRecordStore = new LearnerRecordStore(appRecordGate);
