import LevelsScreenView from '../screens/LevelsScreenView';
import StatsScreenView from '../screens/StatsScreenView';
import QuizRoute from '../screens/quiz/QuizRoute';

/** The screens after Home: the app's bundle is on the device, so they come with it. */
export const routeScreens = { LevelsScreenView, QuizRoute, StatsScreenView };
