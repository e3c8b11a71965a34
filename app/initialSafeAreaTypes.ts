import type { Metrics } from 'react-native-safe-area-context';

/** The insets that the first frame is drawn with; none makes the provider measure them first. */
export type InitialSafeArea = Metrics | null;
