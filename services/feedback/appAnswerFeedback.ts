import { afterNextPaint } from '../../storage/afterNextPaint';
import { loadLearnerPart } from '../../learning/loadLearnerPart';
import { AnswerFeedback } from './AnswerFeedback';
import { vibration } from './feedback';

/**
 * The app's answer feedback, over the device's vibration and the stored settings, felt once the
 * answer is painted. Settings that cannot be fetched vibrate nothing.
 */
export const appAnswerFeedback = new AnswerFeedback(
  vibration,
  {
    read: () =>
      loadLearnerPart().then(
        (learner) => learner.settings.read(),
        () => ({ vibration: false }),
      ),
  },
  afterNextPaint,
);
