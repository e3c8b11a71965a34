import { NavigationContainer } from '@react-navigation/native';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PaletteContext } from '../components/PaletteContext';
import { paletteFor } from '../constants/palette';
import InterstitialHost from '../services/ads/InterstitialHost';
import { useMoreContrast } from '../services/accessibility/useMoreContrast';
import { initialSafeArea } from './initialSafeArea';
import { navigationRef } from '../navigation/navigationRef';
import RootStack from './RootStack';

/**
 * The Quiz route carries the progress map by reference, so that the quiz changes the map of
 * the screen that opened it. The app neither stores the navigation state nor opens screens
 * from links, so React Navigation's warning about that map tells nothing here.
 */
const NON_SERIALIZABLE_PARAMS_WARNING =
  'Non-serializable values were found in the navigation state';
LogBox.ignoreLogs([NON_SERIALIZABLE_PARAMS_WARNING]);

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
