import { NavigationContainer } from '@react-navigation/native';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import InterstitialHost from '../services/ads/InterstitialHost';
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

/** The root: the navigator, with the interstitial drawn above every screen. */
export default function App() {
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
      <InterstitialHost />
    </SafeAreaProvider>
  );
}
