import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import InterstitialHost from '../services/ads/InterstitialHost';
import { initialSafeArea } from './initialSafeArea';
import { navigationRef } from '../navigation/navigationRef';
import RootStack from './RootStack';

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
