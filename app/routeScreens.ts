import { lazy } from 'react';

/**
 * The screens after Home. The browser fetches each, with the catalogue that it reads, when it
 * is first opened, so that the first screen comes up without them.
 */
export const routeScreens = {
  LevelsScreenView: lazy(() => import('../screens/LevelsScreenView')),
  QuizRoute: lazy(() => import('../screens/quiz/QuizRoute')),
  StatsScreenView: lazy(() => import('../screens/StatsScreenView')),
};
