import { useState } from 'react';
import type { ScreenProps } from '../../navigation/screenProps';
import { focusEventsOf } from '../../navigation/focusEvents';
import { navigateBy } from '../../navigation/navigateBy';
import { useScreenModel } from '../../state/useScreenModel';
import { appCardMemoryReader, appKeyValueStore } from '../../storage/appStorage';
import { t } from '../../texts/localization';
import { TableScreen } from './TableScreen';
import TableScreenView from './TableScreenView';

type Props = ScreenProps<'PeriodicTable'>;

/** The `PeriodicTable` route: its model over the app's stores, for as long as the screen. */
export default function TableRoute({ navigation }: Props) {
  const table = useScreenModel(
    () =>
      new TableScreen({
        navigate: navigateBy(navigation),
        subscribeToFocus: focusEventsOf(navigation),
        keyValueStore: appKeyValueStore,
        readMemory: () => appCardMemoryReader.read(),
        onStartAgain: (listener) => appCardMemoryReader.onStartAgain(listener),
        now: Date.now,
        texts: t,
      }),
  );
  const [subscribeToFocus] = useState(() => focusEventsOf(navigation));
  return <TableScreenView table={table} subscribeToFocus={subscribeToFocus} />;
}
