import type { SubscribeToFocus } from '../navigation/focusEvents';
import type { Navigate } from '../navigation/routeParams';
import { AdMobService } from '../services/AdMobService';
import { appKeyValueStore, appProgressStore } from '../storage/appStorage';
import { HomeScreen } from './HomeScreen';

/** Home's model over the app's real services, navigating and told of its focus as given. */
export function createHomeScreen(navigate: Navigate, subscribeToFocus: SubscribeToFocus) {
  return new HomeScreen({
    navigate,
    subscribeToFocus,
    progressStore: appProgressStore,
    keyValueStore: appKeyValueStore,
    handleAdConsent: () => AdMobService.handleAdConsent(),
  });
}
