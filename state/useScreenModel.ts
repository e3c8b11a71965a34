import { useEffect, useState } from 'react';
import type { ScreenNavigation } from '../navigation/screenProps';
import type { ScreenModel } from './ScreenModel';

/**
 * Creates the screen's model once per screen instance and runs its life: first shown when the
 * view is mounted, or, for a screen drawn ahead of the navigation to it, when it first comes on
 * top; removed when the view goes. The view reads the model with `useModel`.
 */
export function useScreenModel<M extends ScreenModel<object>>(
  create: () => M,
  navigation?: Pick<ScreenNavigation, 'addListener' | 'isAhead'>,
): M {
  const [model] = useState(create);
  useEffect(() => {
    if (navigation?.isAhead?.()) {
      const stop = navigation.addListener('focus', () => {
        stop();
        model.onFirstShown();
      });
      return () => {
        stop();
        model.onRemoved();
      };
    }
    model.onFirstShown();
    return () => model.onRemoved();
  }, [model, navigation]);
  return model;
}
