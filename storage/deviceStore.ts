import type { KeyValueStore } from './KeyValueStore';

/** Runs a step of the page's storage as a promise: a step that throws rejects it. */
const stored = <T>(step: () => T): Promise<T> => new Promise((resolve) => resolve(step()));

/**
 * The browser's store: the page's local storage, under the keys that the React Native store's
 * web binding used (a thin wrapper of it), so what is stored stays where it was. That binding
 * brought a deep-merge library for a merge that nothing here asks for. A storage that is full
 * or blocked rejects the read or write, as it did there.
 */
export const deviceStore: KeyValueStore = {
  getItem: (key) => stored(() => window.localStorage.getItem(key)),
  setItem: (key, value) => stored(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => stored(() => window.localStorage.removeItem(key)),
};
