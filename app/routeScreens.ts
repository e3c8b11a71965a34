import { createElement, use, type ComponentType } from 'react';
import type { RouteScreens } from './routeScreensTypes';

type LaterScreens = typeof import('./laterScreens');

let loaded: LaterScreens | undefined;
let loading: Promise<LaterScreens> | undefined;

// One chunk for all of them: the player goes from Levels to a quiz at once, and screens
// that share the catalogue would otherwise split it into a further chunk loaded at start.
const fetchLaterScreens = () => import('./laterScreens');

/**
 * The screens after Home come in one chunk, with the catalogue that they read, so that the
 * first screen comes up without them. A failed fetch is forgotten, so that the screen waiting
 * for it, drawn again, asks anew: a dropped connection must not stick.
 */
function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= fetchLaterScreens().then(
    (screens) => (loaded = screens),
    (error: unknown) => {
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

// Fetched when the player first touches the page or presses a key, which on Home is the start
// of the tap that leads to them. Fetched any earlier, the chunk's code would run in one long task
// in the page's first seconds, where it holds up whatever the player does then. Until it is in,
// the screen that opened them stays in view.
const FIRST_INPUT = ['pointerdown', 'keydown'] as const;

function prefetchOnFirstInput() {
  for (const type of FIRST_INPUT) removeEventListener(type, prefetchOnFirstInput, true);
  loadLaterScreens().catch(() => undefined);
}

for (const type of FIRST_INPUT) addEventListener(type, prefetchOnFirstInput, true);
