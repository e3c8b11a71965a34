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
import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BrowserHistory } from './browserHistory';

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
 * does (see BrowserHistory). A screen whose code is still on its way draws nothing, and the
 * screen under it stays in view until it comes, so that no navigation leaves the page empty.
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
  const [history] = useState(() => new BrowserHistory(window));
  const latest = useRef({ state, navigation });
  // Declared first, so that the history is followed before the first screen is shown.
  useEffect(() => {
    history.start((screenKey) => {
      const current = latest.current.state;
      const below = current.routes.findIndex((route) => route.key === screenKey);
      if (below < 0 || below >= current.index) return;
      latest.current.navigation.dispatch({
        ...StackActions.pop(current.index - below),
        target: current.key,
      });
    });
    return () => history.stop();
  }, [history]);
  useEffect(() => {
    latest.current = { state, navigation };
    history.show(screensInHistory(state.routes.slice(0, state.index + 1)));
  }, [history, state, navigation]);
  const [waitingKey, setWaitingKey] = useState<string>();
  const onWaiting = useCallback((key: string, waiting: boolean) => {
    setWaitingKey((current) => (waiting ? key : current === key ? undefined : current));
  }, []);
  const heldIndex = waitingKey === state.routes[state.index].key ? state.index - 1 : -1;
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        return (
          <Suspense
            key={route.key}
            fallback={<Waiting routeKey={route.key} onWaiting={onWaiting} />}
          >
            <View
              aria-hidden={!focused}
              style={[
                styles.screen,
                { backgroundColor: colors.background },
                !focused && index !== heldIndex && styles.hidden,
              ]}
            >
              {descriptors[route.key].render()}
            </View>
          </Suspense>
        );
      })}
    </View>,
  );
}

interface WaitingProps {
  routeKey: string;
  onWaiting: (key: string, waiting: boolean) => void;
}

/** Stands for a screen whose code is on its way, and tells the stack while it does. */
function Waiting({ routeKey, onWaiting }: WaitingProps) {
  // Before the browser paints, so that the screen under it never leaves the page.
  useLayoutEffect(() => {
    onWaiting(routeKey, true);
    return () => onWaiting(routeKey, false);
  }, [routeKey, onWaiting]);
  return null;
}

export const createStackNavigator = ((config) =>
  createNavigatorFactory(WebStackNavigator)(config)) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
