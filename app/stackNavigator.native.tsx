import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { LogBox } from 'react-native';
import { navigationRef } from '../navigation/navigationRef';
import type { RootStackParamList, RouteName } from '../navigation/routeParams';
import type { StackNavigatorProps } from './stackNavigatorTypes';

/**
 * The Quiz route carries the progress map by reference, so that the quiz changes the map of
 * the screen that opened it. The app neither stores the navigation state nor opens screens
 * from links, so React Navigation's warning about that map tells nothing here.
 */
const NON_SERIALIZABLE_PARAMS_WARNING =
  'Non-serializable values were found in the navigation state';
LogBox.ignoreLogs([NON_SERIALIZABLE_PARAMS_WARNING]);

/** The screens as React Navigation draws them: its screen props are what they take. */
type NativeScreens = {
  readonly [R in RouteName]: (props: NativeStackScreenProps<RootStackParamList, R>) => ReactNode;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The device's own screen stack, reachable outside the screens through the navigation ref.
 * Every screen draws its own close control, so no header.
 */
export default function StackNavigator({ screens, initialState }: StackNavigatorProps) {
  const native: NativeScreens = screens;
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={native.Home} />
        <Stack.Screen name="Quiz" component={native.Quiz} />
        <Stack.Screen name="Levels" component={native.Levels} />
        <Stack.Screen name="Stats" component={native.Stats} />
        <Stack.Screen name="PeriodicTable" component={native.PeriodicTable} />
        <Stack.Screen name="Progress" component={native.Progress} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
