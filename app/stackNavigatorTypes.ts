import type { ReactNode } from 'react';
import type { RouteName } from '../navigation/routeParams';
import type { ScreenProps } from '../navigation/screenProps';
import type { StackState } from '../navigation/ScreenStack';

/** The route table: each route's screen, a function component. */
export type ScreenTable = { readonly [R in RouteName]: (props: ScreenProps<R>) => ReactNode };

export interface StackNavigatorProps {
  screens: ScreenTable;
  /** The stack to start with; Home alone when absent. */
  initialState?: StackState;
  /** Told, before the browser paints, of the route on top whenever it changes. */
  onScreenOnTop?: (route: RouteName) => void;
}
