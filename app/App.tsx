import { useEffect, useState, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterFirstContent } from '../components/afterFirstContent';
import { PaletteContext } from '../components/PaletteContext';
import { paletteFor } from '../constants/palette';
import { focusEventsOf } from '../navigation/focusEvents';
import { navigateBy } from '../navigation/navigateBy';
import type { RouteName } from '../navigation/routeParams';
import type { StackState } from '../navigation/ScreenStack';
import { createHomeScreen } from '../screens/createHomeScreen';
import type { HomeRouteProps } from '../screens/HomeRoute';
import HomeScreenView from '../screens/HomeScreenView';
import InterstitialHost from '../services/ads/InterstitialHost';
import { useTextsLocaleTag } from '../components/useTextsLocaleTag';
import { handedConsentForm } from '../services/ads/interstitialView';
import { useMoreContrast } from '../services/accessibility/useMoreContrast';
import { subscribeToVisibility } from '../services/visibility/pageVisibility';
import { applyStoredLanguage } from '../services/language/applyLanguage';
import { appKeyValueStore, appRecordGate } from '../storage/appStorage';
import { loadLaterTexts, textsLocaleTag } from '../texts/localization';
import type { AppNavigatorProps } from './AppNavigator';
import LaterSettingsSheet from './LaterSettingsSheet';
import { pageHistory } from './pageHistory';
import { pageStaleScripts } from './pageStaleScripts';
import { StartingNavigation } from './StartingNavigation';

type Navigator = ComponentType<AppNavigatorProps>;

// The navigator comes in one chunk with the screens after Home, which it opens at once, and
// their texts in the player's language in a chunk of their own. A chunk that a new export has
// replaced reloads the page (see StaleScriptReload).
const fetchNavigatorChunk = (): Promise<Navigator> =>
  Promise.all([import('./AppNavigator'), loadLaterTexts(textsLocaleTag())]).then(
    ([module]) => {
      pageStaleScripts.loaded();
      return module.default;
    },
    async (error: unknown) => {
      // A page on its way to a reload neither retries nor moves its history, which would stop
      // the reload.
      if (await pageStaleScripts.loadFailed(error)) return new Promise<never>(() => undefined);
      throw error;
    },
  );

// The consent stand-in's form comes with the later screens: only the page's query asks for it
// before a screen after Home.
const fetchConsentForm = () => import('./AppNavigator').then(handedConsentForm);

// Fetched when the player first touches the page or presses a key, which on Home is the start
// of the tap that leads on. Fetched any earlier, the chunk's code would run in one long task
// in the page's first seconds, where it holds up whatever the player does then.
const FIRST_INPUT = ['pointerdown', 'keydown'] as const;

interface Navigated {
  Navigator: Navigator;
  initialState: StackState;
}

/**
 * Home's place in the navigator: the model that was drawn before it, now navigating there.
 * Home itself stays where it was first drawn, so that the take-over neither draws it again nor
 * removes the first one; the navigator's own place for it is left empty.
 */
function homeRouteOf(starting: StartingNavigation<Navigator>) {
  return function HomeRoute({ navigation }: HomeRouteProps) {
    useEffect(
      () => starting.joined(navigateBy(navigation), focusEventsOf(navigation)),
      [navigation],
    );
    return null;
  };
}

export interface AppProps {
  /** Brings the navigator; the page fetches its chunk. */
  loadNavigator?: () => Promise<Navigator>;
}

/**
 * The browser's root. Home is drawn at once, alone, with the interstitial above it; the
 * navigator and the screens after Home come later in their own chunk. At Home's first
 * navigation the navigator takes over with the same Home model below the screen asked for,
 * so that the player sees Home give way to that screen, and Home's first steps (the consent
 * form, the colour mode) run once. Home lives as long as the page: it is the stack's bottom.
 */
export default function App({ loadNavigator = fetchNavigatorChunk }: AppProps) {
  const palette = paletteFor(useMoreContrast());
  const localeTag = useTextsLocaleTag();
  const [navigated, setNavigated] = useState<Navigated>();
  const [starting] = useState(
    () =>
      new StartingNavigation(pageHistory, loadNavigator, (Navigator, initialState) =>
        // At once, effects and all, so that the navigator follows the history before the
        // browser's next event: a back pressed now must find it.
        flushSync(() => setNavigated({ Navigator, initialState })),
      ),
  );
  const [home] = useState(() => createHomeScreen(starting.navigate, starting.subscribeToFocus));
  const [HomeRoute] = useState(() => homeRouteOf(starting));
  const [homeOnTop, setHomeOnTop] = useState(true);
  const [onScreenOnTop] = useState(() => (route: RouteName) => setHomeOnTop(route === 'Home'));
  // One element, so that the root's own redrawing leaves Home as it is.
  const [homeView] = useState(() => (
    <HomeScreenView home={home} SettingsSheet={LaterSettingsSheet} />
  ));
  // Screen readers read the page in the language of its texts.
  useEffect(() => {
    document.documentElement.lang = localeTag;
  }, [localeTag]);
  useEffect(() => {
    void applyStoredLanguage(appKeyValueStore);
    pageHistory.start();
    // Home's first steps (its reads, the consent flow, its first focus) draw nothing of the
    // first frame: they wait until it is on the screen, so that no load presents it later for
    // them, unless the player's first touch or key comes sooner.
    let started = false;
    let removed = false;
    const startHome = () => {
      if (started || removed) return;
      started = true;
      home.onFirstShown();
      starting.shown();
    };
    void afterFirstContent().then(startHome);
    const onFirstInput = () => {
      startHome();
      starting.prefetch();
    };
    const options = { capture: true, once: true };
    for (const type of FIRST_INPUT) addEventListener(type, onFirstInput, options);
    // A page going out of view may never come back: what the store refused is tried again.
    const stopVisibility = subscribeToVisibility((visible) => {
      if (visible) starting.pageShown();
      else void appRecordGate.retry();
    });
    return () => {
      removed = true;
      for (const type of FIRST_INPUT) removeEventListener(type, onFirstInput, options);
      stopVisibility();
      pageHistory.stop();
    };
  }, [home, starting]);
  return (
    <SafeAreaProvider>
      <PaletteContext.Provider value={palette}>
        {navigated && (
          <navigated.Navigator
            home={HomeRoute}
            initialState={navigated.initialState}
            onScreenOnTop={onScreenOnTop}
          />
        )}
        {/* After the navigator, so that it stands over the navigator's empty place for it. */}
        <View aria-hidden={!homeOnTop} style={[styles.home, !homeOnTop && styles.hidden]}>
          {homeView}
        </View>
        <InterstitialHost loadConsentForm={fetchConsentForm} />
      </PaletteContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  home: StyleSheet.absoluteFill,
  // As the navigator hides the screens below the one on top.
  hidden: { display: 'none' },
});
