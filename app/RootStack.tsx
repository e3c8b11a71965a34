import { createNativeStackNavigator } from '@react-navigation/native-stack';
import HomeScreenView from '../screens/HomeScreenView';
import LevelsScreenView from '../screens/LevelsScreenView';
import StatsScreenView from '../screens/StatsScreenView';
import QuizRoute from '../screens/quiz/QuizRoute';
import type { RootStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The route table: Home first; every screen draws its own close control, so no header. */
export default function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreenView} />
      <Stack.Screen name="Quiz" component={QuizRoute} />
      <Stack.Screen name="Levels" component={LevelsScreenView} />
      <Stack.Screen name="Stats" component={StatsScreenView} />
    </Stack.Navigator>
  );
}
