import type { Vibration } from './feedbackTypes';

/** A short buzz for a right answer; two longer ones for a wrong answer. */
const RIGHT_PATTERN = [40];
const WRONG_PATTERN = [70, 90, 70];

const canVibrate = typeof navigator.vibrate === 'function';

/**
 * The Vibration API of the browser. Desktop browsers that have it do nothing with it; where
 * a browser lacks it, the setting is not offered.
 */
export const vibration: Vibration = {
  available: canVibrate,
  right: () => {
    navigator.vibrate(RIGHT_PATTERN);
  },
  wrong: () => {
    navigator.vibrate(WRONG_PATTERN);
  },
};
