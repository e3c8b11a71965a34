import { Dimensions } from 'react-native';
import type { InitialSafeArea } from './initialSafeAreaTypes';

const { width, height } = Dimensions.get('window');

/**
 * The browser page has no insets (its viewport does not reach under a notch), so the first
 * frame can draw the screens at once instead of waiting for the insets to be measured.
 */
export const initialSafeArea: InitialSafeArea = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
