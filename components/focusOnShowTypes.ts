import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * When the screen drawn in `root` is first drawn, each time it is shown again (its focus
 * event, which `subscribe` gives) and whenever `testId` or `index` changes, the keyboard's
 * focus goes to its control with the test id `testId` at `index` (the first when absent);
 * nowhere while `testId` is undefined.
 */
export type UseFocusOnShow = (
  root: RefObject<View | null>,
  subscribe: (listener: () => void) => () => void,
  testId: string | undefined,
  index?: number,
) => void;
