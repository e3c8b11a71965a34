import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routeParams';

/** The app's one navigator, reachable outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
