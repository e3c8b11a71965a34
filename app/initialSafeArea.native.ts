import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { InitialSafeArea } from './initialSafeAreaTypes';

/** The device's insets as the app starts, or none: the provider then waits to measure them. */
export const initialSafeArea: InitialSafeArea = initialWindowMetrics;
