import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Each time the screen drawn in `root` is shown (its focus event, which `subscribe` gives),
 * the keyboard's focus goes to its first control with the test id `testId`.
 */
export type UseFocusOnShow = (
  root: RefObject<View | null>,
  subscribe: (listener: () => void) => () => void,
  testId: string,
) => void;
