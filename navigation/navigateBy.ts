import type { Navigate } from './routeParams';
import type { ScreenNavigation } from './screenProps';

/**
 * The game's navigation rule on the screen's navigator: go back to the screen of the route when
 * one is on the stack, removing every screen above it and merging the parameters; otherwise
 * push a new screen. A plain `navigate` of React Navigation would push duplicates.
 */
export function navigateBy(navigation: Pick<ScreenNavigation, 'navigate'>): Navigate {
  return (route, params) => {
    navigation.navigate(route, params, { pop: true, merge: true });
  };
}
