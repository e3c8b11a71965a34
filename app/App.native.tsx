import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { PaletteContext } from '../components/PaletteContext';
import { paletteFor } from '../constants/palette';
import HomeRoute from '../screens/HomeRoute';
import InterstitialHost from '../services/ads/InterstitialHost';
import { useMoreContrast } from '../services/accessibility/useMoreContrast';
import { subscribeToVisibility } from '../services/visibility/pageVisibility';
import { applyStoredLanguage } from '../services/language/applyLanguage';
import { appReminders } from '../services/reminders/appReminders';
import { keepReminders } from '../services/reminders/keepReminders';
import { notifications } from '../services/reminders/notifications';
import { navigationRef } from '../navigation/navigationRef';
import { appKeyValueStore, appRecordGate } from '../storage/appStorage';
import AppNavigator from './AppNavigator';

/**
 * The root: the navigator, with the interstitial drawn above every screen, all in the palette
 * that the player's contrast setting asks for.
 */
export default function App() {
  const palette = paletteFor(useMoreContrast());
  // The texts follow the player's chosen language from the start. An app sent to the
  // background may be ended there: what the store refused is tried again.
  useEffect(() => {
    void applyStoredLanguage(appKeyValueStore);
    return subscribeToVisibility((visible) => {
      if (!visible) void appRecordGate.retry();
    });
  }, []);
  useEffect(
    () =>
      keepReminders({
        notifications,
        reschedule: () => appReminders.scheduler.reschedule(),
        openHome: () => {
          if (navigationRef.isReady()) navigationRef.navigate('Home', undefined, { pop: true });
        },
      }),
    [],
  );
  // The device's insets as the app starts, or none: the provider then waits to measure them.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaletteContext.Provider value={palette}>
        <AppNavigator home={HomeRoute} />
        <InterstitialHost />
      </PaletteContext.Provider>
    </SafeAreaProvider>
  );
}
