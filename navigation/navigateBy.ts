import type { NavigationProp } from '@react-navigation/native';
import type { Navigate, RootStackParamList, RouteName } from './routeParams';

type NavigateWithOptions = (
  route: RouteName,
  params: RootStackParamList[RouteName],
  options: { pop: boolean; merge: boolean },
) => void;

/**
 * The game's navigation rule on a React Navigation stack: go back to the screen of the route
 * when one is on the stack, removing every screen above it and merging the parameters;
 * otherwise push a new screen. A plain `navigate` would push duplicates.
 */
export function navigateBy(
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
): Navigate {
  // Every route's parameters may be absent, so the generic overload reduces to this form.
  const navigate = navigation.navigate.bind(navigation) as NavigateWithOptions;
  return (route, params) => {
    navigate(route, params, { pop: true, merge: true });
  };
}
