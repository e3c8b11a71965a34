import type { ScreenProps } from '../navigation/screenProps';
import { focusEventsOf } from '../navigation/focusEvents';
import { navigateBy } from '../navigation/navigateBy';
import { useScreenModel } from '../state/useScreenModel';
import { createHomeScreen } from './createHomeScreen';
import HomeScreenView from './HomeScreenView';
import SettingsSheetView from './settings/SettingsSheetView';

export type HomeRouteProps = ScreenProps<'Home'>;

/** The `Home` route: its model lives as long as the screen, over the navigator it is in. */
export default function HomeRoute({ navigation }: HomeRouteProps) {
  const home = useScreenModel(() =>
    createHomeScreen(navigateBy(navigation), focusEventsOf(navigation)),
  );
  return <HomeScreenView home={home} SettingsSheet={SettingsSheetView} />;
}
