import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PaletteContext } from '../components/PaletteContext';
import { paletteFor } from '../constants/palette';
import HomeRoute from '../screens/HomeRoute';
import InterstitialHost from '../services/ads/InterstitialHost';
import { useMoreContrast } from '../services/accessibility/useMoreContrast';
import { subscribeToVisibility } from '../services/visibility/pageVisibility';
import { applyStoredLanguage } from '../services/language/applyLanguage';
import { appKeyValueStore, appRecordGate } from '../storage/appStorage';
import AppNavigator from './AppNavigator';
import { initialSafeArea } from './initialSafeArea';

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
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <PaletteContext.Provider value={palette}>
        <AppNavigator home={HomeRoute} />
        <InterstitialHost />
      </PaletteContext.Provider>
    </SafeAreaProvider>
  );
}
