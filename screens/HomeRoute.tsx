import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { focusEventsOf } from '../navigation/focusEvents';
import { navigateBy } from '../navigation/navigateBy';
import type { RootStackParamList } from '../navigation/routeParams';
import { useScreenModel } from '../state/useScreenModel';
import { createHomeScreen } from './createHomeScreen';
import HomeScreenView from './HomeScreenView';
import SettingsSheetView from './settings/SettingsSheetView';

export type HomeRouteProps = NativeStackScreenProps<RootStackParamList, 'Home'>;

/** The `Home` route: its model lives as long as the screen, over the navigator it is in. */
export default function HomeRoute({ navigation }: HomeRouteProps) {
  const home = useScreenModel(() =>
    createHomeScreen(navigateBy(navigation), focusEventsOf(navigation)),
  );
  return <HomeScreenView home={home} SettingsSheet={SettingsSheetView} />;
}
