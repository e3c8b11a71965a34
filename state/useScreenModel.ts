import { useState, useSyncExternalStore } from 'react';
import type { ScreenModel } from './ScreenModel';

/** Creates the screen's model once per screen instance and redraws on each of its changes. */
export function useScreenModel<S extends object, M extends ScreenModel<S>>(
  create: () => M,
): [M, Readonly<S>] {
  const [model] = useState(create);
  const state = useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);
  return [model, state];
}
