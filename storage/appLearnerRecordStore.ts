import { afterNextPaint } from './afterNextPaint';
import { appKeyValueStore, appProgressGeneration, appStorageQueue } from './appStorage';
import { LearnerRecordStore } from './LearnerRecordStore';

/**
 * The learner's record: Home reads it and stores the days it sees, each right answer adds to
 * it, after the answer's frame, in the same line as every other store and of the same start of
 * the game. Kept out of `appStorage`, so that the browser's first script does without it.
 */
export const appLearnerRecordStore = new LearnerRecordStore(
  appKeyValueStore,
  afterNextPaint,
  appStorageQueue,
  appProgressGeneration,
);
