import './registerLaterParts';
import { useMemo } from 'react';
import type { RouteName } from '../navigation/routeParams';
import type { StackState } from '../navigation/ScreenStack';
import LevelsScreenView from '../screens/LevelsScreenView';
import StatsScreenView from '../screens/StatsScreenView';
import QuizRoute from '../screens/quiz/QuizRoute';
import TableRoute from '../screens/table/TableRoute';
import StackNavigator from './stackNavigator';
import type { ScreenTable } from './stackNavigatorTypes';

// Home's settings sheet comes in this chunk too, at its control's first tap.
export { default as SettingsSheetView } from '../screens/settings/SettingsSheetView';

export interface AppNavigatorProps {
  /** Home as this platform draws it: the browser's Home is there before the navigator. */
  home: ScreenTable['Home'];
  /** The stack to start with; Home alone when absent. */
  initialState?: StackState;
  /** Told, before the browser paints, of the route on top whenever it changes. */
  onScreenOnTop?: (route: RouteName) => void;
}

/** The app's one navigator with its route table, Home first. */
export default function AppNavigator({ home, initialState, onScreenOnTop }: AppNavigatorProps) {
  const screens = useMemo<ScreenTable>(
    () => ({
      Home: home,
      Quiz: QuizRoute,
      Levels: LevelsScreenView,
      Stats: StatsScreenView,
      PeriodicTable: TableRoute,
    }),
    [home],
  );
  return (
    <StackNavigator screens={screens} initialState={initialState} onScreenOnTop={onScreenOnTop} />
  );
}
