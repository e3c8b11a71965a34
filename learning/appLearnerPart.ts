import { appLearnerRecordStore } from '../storage/appLearnerRecordStore';
import { appSettingsStore } from '../storage/appSettings';
import { deviceLearnerCalendar } from './learnerRecorder';
import { learnerPartOver } from './learnerPart';

/** The learner's part over the app's stores and the device's calendar. */
export const appLearnerPart = learnerPartOver(
  appSettingsStore,
  appLearnerRecordStore,
  deviceLearnerCalendar(),
);
