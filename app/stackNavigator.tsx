import { memo, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { RouteName } from '../navigation/routeParams';
import type { ScreenProps, ScreenRoute } from '../navigation/screenProps';
import { ScreenStack } from '../navigation/ScreenStack';
import { useModel } from '../state/useModel';
import { t } from '../texts/localization';
import { useTextsLocaleTag } from '../components/useTextsLocaleTag';
import { documentTitle } from './documentTitle';
import { pageHistory } from './pageHistory';
import type { ScreenTable, StackNavigatorProps } from './stackNavigatorTypes';

/**
 * The level-complete screen ends the quiz below it: in the browser's history it takes that
 * quiz's place, so that back from it, or from the Levels screen after it, never lands in a
 * finished quiz.
 */
const TAKES_THE_PLACE_OF_ITS_OPENER: ReadonlySet<string> = new Set(['Stats']);

/** The keys of the screens that have a history entry, bottom first. */
function screensInHistory(routes: readonly ScreenRoute[]): string[] {
  return routes
    .filter((_, index) => !TAKES_THE_PLACE_OF_ITS_OPENER.has(routes[index + 1]?.name ?? ''))
    .map((route) => route.key);
}

let screensMade = 0;
/** Unique for the page's life; the history's entries tell one life of the page from another. */
const newId = () => String(++screensMade);

const homeAlone = () => ({ index: 0, routes: [{ key: `Home-${newId()}`, name: 'Home' as const }] });

/** The route table pairs each name with its own screen, which takes that route. */
const screenOf = (screens: ScreenTable, name: RouteName) =>
  screens[name] as ComponentType<ScreenProps<RouteName>>;

interface ScreenViewProps extends ScreenProps<RouteName> {
  screen: ComponentType<ScreenProps<RouteName>>;
}

/** One screen, drawn again only when its own route changes (its parameters merged). */
const ScreenView = memo(function ScreenView({
  screen: Screen,
  navigation,
  route,
}: ScreenViewProps) {
  return <Screen navigation={navigation} route={route} />;
});

/**
 * The browser's stack: each screen drawn full size and every screen but the focused one
 * hidden, as the native stack draws it in a browser, the screens below kept as they were, and
 * a screen drawn ahead of its navigation laid out above them, out of sight. The
 * browser's back and forward buttons move through the stack as the device's back button does
 * (see BrowserHistory), and the tab is named after the screen on top.
 */
export default function StackNavigator({
  screens,
  initialState,
  onScreenOnTop,
}: StackNavigatorProps) {
  const [stack] = useState(() => new ScreenStack(initialState ?? homeAlone(), newId));
  const { routes, index, ahead } = useModel(stack);
  const onTop = routes[index];
  useLayoutEffect(() => onScreenOnTop?.(onTop.name), [onScreenOnTop, onTop.name]);
  // After the screens' own effects, which subscribe to their focus.
  useEffect(() => stack.drawnOnTop(onTop.key), [stack, onTop.key]);
  // Declared before the next, so that the history is followed before the first screen is shown.
  useEffect(() => {
    pageHistory.follow((screenKey) => stack.goBackTo(screenKey));
    return () => pageHistory.follow(() => undefined);
  }, [stack]);
  useEffect(() => {
    pageHistory.show(screensInHistory(routes.slice(0, index + 1)));
  }, [routes, index]);
  // Named anew when the player changes the language, too.
  const localeTag = useTextsLocaleTag();
  useEffect(() => {
    document.title = documentTitle(onTop, t);
  }, [onTop, localeTag]);
  return (
    <View style={styles.stack}>
      {/* One list, so that the screen drawn ahead keeps its place in it when it is pushed. */}
      {(ahead === undefined ? routes : [...routes, ahead]).map((route, at) => {
        const focused = at === index;
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            style={focused ? styles.screen : at > index ? AHEAD : HIDDEN}
          >
            <ScreenView
              screen={screenOf(screens, route.name)}
              navigation={stack.navigationOf(route.key)}
              route={route}
            />
          </View>
        );
      })}
    </View>
  );
}

/** The page's `visibility`, which the toolkit's view styles do not declare. */
interface PageViewStyle extends ViewStyle {
  visibility?: 'hidden' | 'visible';
}
const PAGE_ONLY_HIDDEN: PageViewStyle = { visibility: 'hidden' };

const styles = StyleSheet.create({
  stack: { flex: 1 },
  // The background of the native stack's screens.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: 'rgb(242, 242, 242)' },
  hidden: { display: 'none' },
  // Laid out and painted nothing: coming on top, it is only shown. Out of sight, it takes no
  // pointer, no focus and no screen reader.
  ahead: PAGE_ONLY_HIDDEN,
});

const HIDDEN = [styles.screen, styles.hidden];
const AHEAD = [styles.screen, styles.ahead];
