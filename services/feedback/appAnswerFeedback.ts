import { appSettingsStore } from '../../storage/appSettings';
import { AnswerFeedback } from './AnswerFeedback';
import { vibration } from './feedback';

/** The app's answer feedback, over the device's vibration and the stored settings. */
export const appAnswerFeedback = new AnswerFeedback(vibration, appSettingsStore);
