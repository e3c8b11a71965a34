import { afterNextPaint } from '../../storage/afterNextPaint';
import { appSettingsStore } from '../../storage/appSettings';
import { AnswerFeedback } from './AnswerFeedback';
import { vibration } from './feedback';

/**
 * The app's answer feedback, over the device's vibration and the stored settings, felt once the
 * answer is painted.
 */
export const appAnswerFeedback = new AnswerFeedback(vibration, appSettingsStore, afterNextPaint);
