import LevelsScreenView from '../screens/LevelsScreenView';
import StatsScreenView from '../screens/StatsScreenView';
import QuizRoute from '../screens/quiz/QuizRoute';
import type { RouteScreens } from './routeScreensTypes';

/** The screens after Home: the app's bundle is on the device, so they come with it. */
export const routeScreens: RouteScreens = { LevelsScreenView, QuizRoute, StatsScreenView };
