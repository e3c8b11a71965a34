import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PaletteContext } from '../components/PaletteContext';
import { paletteFor } from '../constants/palette';
import InterstitialHost from '../services/ads/InterstitialHost';
import { useMoreContrast } from '../services/accessibility/useMoreContrast';
import { initialSafeArea } from './initialSafeArea';
import { navigationRef } from '../navigation/navigationRef';
import RootStack from './RootStack';

/**
 * The root: the navigator, with the interstitial drawn above every screen, all in the palette
 * that the player's contrast setting asks for.
 */
export default function App() {
  const palette = paletteFor(useMoreContrast());
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <PaletteContext.Provider value={palette}>
        <NavigationContainer ref={navigationRef}>
          <RootStack />
        </NavigationContainer>
        <InterstitialHost />
      </PaletteContext.Provider>
    </SafeAreaProvider>
  );
}
