import type { ComponentType } from 'react';
import LevelsScreenView from '../screens/LevelsScreenView';
import StatsScreenView from '../screens/StatsScreenView';
import QuizRoute from '../screens/quiz/QuizRoute';
import TableRoute from '../screens/table/TableRoute';
import type { HomeRouteProps } from '../screens/HomeRoute';
import type { RootStackParamList } from '../navigation/routeParams';
import { createStackNavigator } from './stackNavigator';

const Stack = createStackNavigator<RootStackParamList>();

interface RootStackProps {
  /** Home as this platform draws it: the browser's Home is there before the navigator. */
  home: ComponentType<HomeRouteProps>;
}

/** The route table: Home first; every screen draws its own close control, so no header. */
export default function RootStack({ home }: RootStackProps) {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={home} />
      <Stack.Screen name="Quiz" component={QuizRoute} />
      <Stack.Screen name="Levels" component={LevelsScreenView} />
      <Stack.Screen name="Stats" component={StatsScreenView} />
      <Stack.Screen name="PeriodicTable" component={TableRoute} />
    </Stack.Navigator>
  );
}
