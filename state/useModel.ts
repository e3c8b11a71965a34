import { useSyncExternalStore } from 'react';
import type { ScreenModel } from './ScreenModel';

type Value = string | number | boolean | undefined;

/** The model's state: the view redraws at each of its changes. */
export function useModel<S extends object>(model: ScreenModel<S>): Readonly<S>;
/**
 * One value read from the model: the view redraws only when that value changes, not at every
 * change of the model.
 */
export function useModel<M extends ScreenModel<object>, T extends Value>(
  model: M,
  read: (model: M) => T,
): T;
export function useModel<M extends ScreenModel<object>>(
  model: M,
  read?: (model: M) => Value,
): object | Value {
  const snapshot: () => object | Value = read ? () => read(model) : model.getSnapshot;
  return useSyncExternalStore(model.subscribe, snapshot, snapshot);
}
