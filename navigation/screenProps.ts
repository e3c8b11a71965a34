import type { RootStackParamList, RouteName } from './routeParams';

/** The game's one way to navigate: back to the route's screen when it is on the stack, else a push. */
interface PopAndMerge {
  pop: true;
  merge: true;
}

/**
 * What a screen uses of its navigator. React Navigation's screen objects have it on Android;
 * the browser's navigator hands out objects of just this shape.
 */
export interface ScreenNavigation {
  navigate<R extends RouteName>(
    route: R,
    params: RootStackParamList[R] | undefined,
    options: PopAndMerge,
  ): void;
  /**
   * Draws the screen that `navigate` to this route would push, out of sight, until then; a
   * screen so drawn is first shown when it comes on top. The browser's navigator only.
   */
  drawAhead?<R extends RouteName>(route: R, params: RootStackParamList[R] | undefined): void;
  /** Whether this screen is drawn ahead of the navigation to it. */
  isAhead?(): boolean;
  /** The result ends the subscription. */
  addListener(type: 'focus', listener: () => void): () => void;
  /** Whether this screen is the one on top. */
  isFocused(): boolean;
}

/** A screen on the stack: its route, its own key and its parameters. */
export interface ScreenRoute<R extends RouteName = RouteName> {
  readonly key: string;
  readonly name: R;
  readonly params?: RootStackParamList[R];
}

/** What the navigator hands each screen. */
export interface ScreenProps<R extends RouteName> {
  navigation: ScreenNavigation;
  route: ScreenRoute<R>;
}
