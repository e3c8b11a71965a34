import './registerLaterParts';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';
import type { HomeRouteProps } from '../screens/HomeRoute';
import { navigationRef } from '../navigation/navigationRef';
import { t } from '../texts/localization';
import { documentTitle } from './documentTitle';
import RootStack from './RootStack';

// Home's settings sheet comes in this chunk too, at its control's first tap.
export { default as SettingsSheetView } from '../screens/settings/SettingsSheetView';

/**
 * The Quiz route carries the progress map by reference, so that the quiz changes the map of
 * the screen that opened it. The app neither stores the navigation state nor opens screens
 * from links, so React Navigation's warning about that map tells nothing here.
 */
const NON_SERIALIZABLE_PARAMS_WARNING =
  'Non-serializable values were found in the navigation state';
LogBox.ignoreLogs([NON_SERIALIZABLE_PARAMS_WARNING]);

const DOCUMENT_TITLE = {
  formatter: (_: unknown, route?: { name: string }) => documentTitle(route?.name, t),
};

export interface AppNavigatorProps {
  home: ComponentType<HomeRouteProps>;
  /** The stack to start with; Home alone when absent. */
  initialState?: InitialState;
}

/** The app's one navigator with its route table. */
export default function AppNavigator({ home, initialState }: AppNavigatorProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      documentTitle={DOCUMENT_TITLE}
    >
      <RootStack home={home} />
    </NavigationContainer>
  );
}
