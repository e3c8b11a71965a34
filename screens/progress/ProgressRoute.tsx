import type { ScreenProps } from '../../navigation/screenProps';
import { focusEventsOf } from '../../navigation/focusEvents';
import { navigateBy } from '../../navigation/navigateBy';
import { loadLearnerPart } from '../../learning/loadLearnerPart';
import { useScreenModel } from '../../state/useScreenModel';
import { appCardMemoryReader, appKeyValueStore } from '../../storage/appStorage';
import { t } from '../../texts/localization';
import { ProgressScreen } from './ProgressScreen';
import ProgressScreenView from './ProgressScreenView';

type Props = ScreenProps<'Progress'>;

/** The `Progress` route: its model over the app's stores, for as long as the screen. */
export default function ProgressRoute({ navigation }: Props) {
  const progress = useScreenModel(
    () =>
      new ProgressScreen({
        navigate: navigateBy(navigation),
        subscribeToFocus: focusEventsOf(navigation),
        keyValueStore: appKeyValueStore,
        readMemory: () => appCardMemoryReader.read(),
        learner: loadLearnerPart,
        texts: t,
      }),
  );
  return <ProgressScreenView progress={progress} />;
}
