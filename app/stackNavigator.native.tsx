import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The device's own screen stack. */
export const createStackNavigator = createNativeStackNavigator;
