import { loadLearnerPart } from '../../learning/loadLearnerPart';
import { AdMobService } from '../../services/AdMobService';
import { applyLanguage } from '../../services/language/applyLanguage';
import { appReminders } from '../../services/reminders/appReminders';
import { vibration } from '../../services/feedback/feedback';
import { openPrivacyPolicy } from '../../services/privacy/openPrivacyPolicy';
import { appRecordGate } from '../../storage/appStorage';
import { SettingsSheet } from './SettingsSheet';

/**
 * The settings sheet over the app's real services; `close` takes it away, `openProgress`
 * opens the progress page in its place.
 */
export function createSettingsSheet(close: () => void, openProgress: () => void): SettingsSheet {
  return new SettingsSheet({
    privacyOptions: {
      required: () => AdMobService.privacyOptionsRequired(),
      show: () => AdMobService.showPrivacyOptionsForm(),
    },
    settings: {
      read: () => loadLearnerPart().then((learner) => learner.settings.read()),
      change: (patch) =>
        loadLearnerPart().then(
          (learner) => learner.settings.change(patch),
          () => undefined,
        ),
    },
    vibrationAvailable: vibration.available,
    reminders: {
      available: appReminders.available,
      ask: appReminders.ask,
      reschedule: () => appReminders.scheduler.reschedule(),
    },
    openProgress,
    applyLanguage,
    startAgain: () => appRecordGate.startAgain(),
    openPrivacyPolicy,
    close,
  });
}
