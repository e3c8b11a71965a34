import { Suspense, type ReactNode } from 'react';
import HomeScreenView from '../screens/HomeScreenView';
import type { RootStackParamList } from '../navigation/routeParams';
import { routeScreens } from './routeScreens';
import { createStackNavigator } from './stackNavigator';

const Stack = createStackNavigator<RootStackParamList>();

// A screen whose code is still on its way draws nothing until it arrives.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <Suspense fallback={null}>{children}</Suspense>
);

/** The route table: Home first; every screen draws its own close control, so no header. */
export default function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Home" component={HomeScreenView} />
      <Stack.Screen name="Quiz" component={routeScreens.QuizRoute} />
      <Stack.Screen name="Levels" component={routeScreens.LevelsScreenView} />
      <Stack.Screen name="Stats" component={routeScreens.StatsScreenView} />
    </Stack.Navigator>
  );
}
