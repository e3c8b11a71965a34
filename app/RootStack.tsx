import HomeScreenView from '../screens/HomeScreenView';
import type { RootStackParamList } from '../navigation/routeParams';
import { routeScreens } from './routeScreens';
import { createStackNavigator } from './stackNavigator';

const Stack = createStackNavigator<RootStackParamList>();

/** The route table: Home first; every screen draws its own close control, so no header. */
export default function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreenView} />
      <Stack.Screen name="Quiz" component={routeScreens.QuizRoute} />
      <Stack.Screen name="Levels" component={routeScreens.LevelsScreenView} />
      <Stack.Screen name="Stats" component={routeScreens.StatsScreenView} />
    </Stack.Navigator>
  );
}
