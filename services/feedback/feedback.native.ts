import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';
import type { Vibration } from './feedbackTypes';

/**
 * The system's own touch feedback, played through the screen's view: it follows the phone's
 * touch-feedback setting and needs no VIBRATE permission, unlike the library's other calls,
 * which drive the vibrator directly. Confirm and Reject came with Android 11; before it the
 * library throws for them, and the oldest pair that feels apart takes their place.
 */
export const vibration: Vibration = {
  available: true,
  right: () =>
    performAndroidHapticsAsync(AndroidHaptics.Confirm).catch(() =>
      performAndroidHapticsAsync(AndroidHaptics.Virtual_Key),
    ),
  wrong: () =>
    performAndroidHapticsAsync(AndroidHaptics.Reject).catch(() =>
      performAndroidHapticsAsync(AndroidHaptics.Long_Press),
    ),
};
