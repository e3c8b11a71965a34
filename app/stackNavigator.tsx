import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageHistory } from './pageHistory';

/**
 * The level-complete screen ends the quiz below it: in the browser's history it takes that
 * quiz's place, so that back from it, or from the Levels screen after it, never lands in a
 * finished quiz.
 */
const TAKES_THE_PLACE_OF_ITS_OPENER: ReadonlySet<string> = new Set(['Stats']);

/** The keys of the screens that have a history entry, bottom first. */
function screensInHistory(routes: readonly { key: string; name: string }[]): string[] {
  return routes
    .filter((_, index) => !TAKES_THE_PLACE_OF_ITS_OPENER.has(routes[index + 1]?.name ?? ''))
    .map((route) => route.key);
}

/**
 * The browser's stack: React Navigation's own stack router, with each screen drawn full size
 * and every screen but the focused one hidden, as the native stack draws it in a browser. The
 * native stack's browser view would also bring its header, with the animation and list
 * modules under it, which this app never shows (it takes a third of the start-up script).
 * The browser's back and forward buttons move through the stack as the device's back button
 * does (see BrowserHistory).
 */
function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  const latest = useRef({ state, navigation });
  // Declared first, so that the history is followed before the first screen is shown.
  useEffect(() => {
    pageHistory.follow((screenKey) => {
      const current = latest.current.state;
      const below = current.routes.findIndex((route) => route.key === screenKey);
      if (below < 0 || below >= current.index) return;
      latest.current.navigation.dispatch({
        ...StackActions.pop(current.index - below),
        target: current.key,
      });
    });
    return () => pageHistory.follow(() => undefined);
  }, []);
  useEffect(() => {
    latest.current = { state, navigation };
    pageHistory.show(screensInHistory(state.routes.slice(0, state.index + 1)));
  }, [state, navigation]);
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            style={[
              styles.screen,
              { backgroundColor: colors.background },
              !focused && styles.hidden,
            ]}
          >
            {descriptors[route.key].render()}
          </View>
        );
      })}
    </View>,
  );
}

export const createStackNavigator = ((config) =>
  createNavigatorFactory(WebStackNavigator)(config)) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
