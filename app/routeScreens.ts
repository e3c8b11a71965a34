import { createElement, use, type ComponentType } from 'react';
import type { RouteScreens } from './routeScreensTypes';

type LaterScreens = typeof import('./laterScreens');

let loaded: LaterScreens | undefined;
let loading: Promise<LaterScreens> | undefined;

/**
 * The screens after Home come in one chunk, with the catalogue that they read, so that the
 * first screen comes up without them. Fetched once.
 */
function loadLaterScreens(): Promise<LaterScreens> {
  // One chunk for all of them: the player goes from Levels to a quiz at once, and screens
  // that share the catalogue would otherwise split it into a further chunk loaded at start.
  loading ??= import('./laterScreens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      // The next screen to open asks again: a dropped connection must not stick.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A screen of the chunk. Once the chunk is in, it draws in the same frame as the navigation
 * that opens it: a lazy component would wait for a promise that has already settled, and React
 * would then hold the empty fallback on screen for a further beat.
 */
function laterScreen<Name extends keyof LaterScreens>(name: Name): LaterScreens[Name] {
  function LaterScreen(props: object) {
    const screens = loaded ?? use(loadLaterScreens());
    return createElement(screens[name] as ComponentType<object>, props);
  }
  LaterScreen.displayName = name;
  // It takes the props of the screen that it draws, and hands them on whole.
  return LaterScreen as LaterScreens[Name];
}

export const routeScreens: RouteScreens = {
  LevelsScreenView: laterScreen('LevelsScreenView'),
  QuizRoute: laterScreen('QuizRoute'),
  StatsScreenView: laterScreen('StatsScreenView'),
};

// Fetched when the first screen is up and the browser has nothing else to do, so that the
// player's first tap finds the next screen ready. Should that fail, opening a screen tries again.
addEventListener(
  'load',
  () =>
    (globalThis.requestIdleCallback ?? setTimeout)(() => {
      loadLaterScreens().catch(() => undefined);
    }),
  { once: true },
);
