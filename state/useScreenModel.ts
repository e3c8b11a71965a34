import { useEffect, useState } from 'react';
import type { ScreenModel } from './ScreenModel';

/**
 * Creates the screen's model once per screen instance and runs its life: first shown when the
 * view is mounted, removed when the view goes. The view reads the model with `useModel`.
 */
export function useScreenModel<M extends ScreenModel<object>>(create: () => M): M {
  const [model] = useState(create);
  useEffect(() => {
    model.onFirstShown();
    return () => model.onRemoved();
  }, [model]);
  return model;
}
