import { lazy } from 'react';
import type { RouteScreens } from './routeScreensTypes';

// One chunk for all of them: the player goes from Levels to a quiz at once, and screens
// that share the catalogue would otherwise split it into a further chunk loaded at start.
const later = () => import('./laterScreens');

/**
 * The screens after Home. The browser fetches them, with the catalogue that they read, when
 * the first of them is opened, so that the first screen comes up without them.
 */
export const routeScreens: RouteScreens = {
  LevelsScreenView: lazy(() => later().then((screens) => ({ default: screens.LevelsScreenView }))),
  QuizRoute: lazy(() => later().then((screens) => ({ default: screens.QuizRoute }))),
  StatsScreenView: lazy(() => later().then((screens) => ({ default: screens.StatsScreenView }))),
};
