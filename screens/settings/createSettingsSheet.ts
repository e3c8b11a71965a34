import { AdMobService } from '../../services/AdMobService';
import { applyLanguage } from '../../services/language/applyLanguage';
import { vibration } from '../../services/feedback/feedback';
import { openPrivacyPolicy } from '../../services/privacy/openPrivacyPolicy';
import { appSettingsStore } from '../../storage/appSettings';
import { appRecordGate } from '../../storage/appStorage';
import { SettingsSheet } from './SettingsSheet';

/** The settings sheet over the app's real services; `close` takes it away. */
export function createSettingsSheet(close: () => void): SettingsSheet {
  return new SettingsSheet({
    privacyOptions: {
      required: () => AdMobService.privacyOptionsRequired(),
      show: () => AdMobService.showPrivacyOptionsForm(),
    },
    settings: appSettingsStore,
    vibrationAvailable: vibration.available,
    applyLanguage,
    startAgain: () => appRecordGate.startAgain(),
    openPrivacyPolicy,
    close,
  });
}
