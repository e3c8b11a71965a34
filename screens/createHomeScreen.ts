import type { SubscribeToFocus } from '../navigation/focusEvents';
import type { Navigate } from '../navigation/routeParams';
import { loadLearnerPart } from '../learning/loadLearnerPart';
import { AdMobService } from '../services/AdMobService';
import { afterNextPaint } from '../storage/afterNextPaint';
import { appCardMemoryReader, appKeyValueStore, appProgressStore } from '../storage/appStorage';
import { t } from '../texts/localization';
import { HomeScreen } from './HomeScreen';

/** Home's model over the app's real services, navigating and told of its focus as given. */
export function createHomeScreen(navigate: Navigate, subscribeToFocus: SubscribeToFocus) {
  return new HomeScreen({
    navigate,
    subscribeToFocus,
    progressStore: appProgressStore,
    keyValueStore: appKeyValueStore,
    handleAdConsent: () => AdMobService.handleAdConsent(),
    review: { cardMemory: appCardMemoryReader, afterFrame: afterNextPaint, now: Date.now, t },
    learner: loadLearnerPart,
  });
}
