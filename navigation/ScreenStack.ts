import { ScreenModel } from '../state/ScreenModel';
import type { RootStackParamList, RouteName } from './routeParams';
import type { ScreenNavigation, ScreenRoute } from './screenProps';

/** The screens on the stack, bottom first, and the index of the one on top. */
export interface StackState {
  readonly index: number;
  readonly routes: ScreenRoute[];
  /** A screen drawn ahead of the navigation to it, out of sight, above the one on top. */
  readonly ahead?: ScreenRoute;
}

/** The same parameters, field by field: the routes' parameters are flat records. */
function sameParams(a: object | undefined, b: object | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  const aEntries = Object.entries(a);
  return (
    aEntries.length === Object.keys(b).length &&
    aEntries.every(([key, value]) => Object.is(value, (b as Record<string, unknown>)[key]))
  );
}

/**
 * A stack of screens with the game's navigation rule, as the browser keeps it: every screen
 * stays on the stack until a navigation or the browser's back removes it, and only the top one
 * is in focus. A screen's key is its route's name and an id from `newId`, unique on the stack.
 */
export class ScreenStack extends ScreenModel<StackState> {
  private readonly focusListeners = new Map<string, Set<() => void>>();
  private readonly navigations = new Map<string, ScreenNavigation>();
  /** The screen that heard of its focus last; none before the stack is first drawn. */
  private lastOnTop: string | undefined;

  constructor(
    initial: StackState,
    private readonly newId: () => string,
  ) {
    super(initial);
  }

  get focused(): ScreenRoute {
    return this.state.routes[this.state.index];
  }

  /**
   * Goes back to the screen of the route when one is on the stack, the topmost, removing every
   * screen above it and merging the parameters into its own; otherwise pushes a new screen.
   */
  navigate<R extends RouteName>(name: R, params?: RootStackParamList[R]): void {
    const { routes, ahead } = this.state;
    const found = routes.findLastIndex((route) => route.name === name);
    if (found < 0) {
      const isAhead = ahead?.name === name && sameParams(ahead.params, params);
      const route: ScreenRoute = isAhead ? ahead : { key: `${name}-${this.newId()}`, name, params };
      this.setRoutes([...routes, route]);
      return;
    }
    const route = routes[found];
    const merged =
      params === undefined ? route : { ...route, params: { ...route.params, ...params } };
    this.setRoutes([...routes.slice(0, found), merged]);
  }

  /**
   * Draws the screen that a navigation to this route would push, out of sight, so that the
   * navigation, with the same parameters, only has to show it. Any other change of the stack
   * removes it. A route on the stack already is gone back to, not drawn ahead.
   */
  drawAhead<R extends RouteName>(name: R, params?: RootStackParamList[R]): void {
    const { routes, index, ahead } = this.state;
    if (routes.some((route) => route.name === name)) return;
    if (ahead?.name === name && sameParams(ahead.params, params)) return;
    if (ahead) this.forget(new Set(routes.map((route) => route.key)));
    this.setState({ routes, index, ahead: { key: `${name}-${this.newId()}`, name, params } });
  }

  /** Whether the screen with this key is drawn ahead of its navigation. */
  isAhead(key: string): boolean {
    return this.state.ahead?.key === key;
  }

  /** Removes every screen above the one with this key; nothing when it is on top or gone. */
  goBackTo(key: string): void {
    const { routes, index } = this.state;
    const below = routes.findIndex((route) => route.key === key);
    if (below < 0 || below >= index) return;
    this.setRoutes(routes.slice(0, below + 1));
  }

  /** The navigation that the screen with this key is handed, the same for as long as it lives. */
  navigationOf(key: string): ScreenNavigation {
    let navigation = this.navigations.get(key);
    if (navigation === undefined) {
      navigation = {
        navigate: (route, params) => this.navigate(route, params),
        drawAhead: (route, params) => this.drawAhead(route, params),
        isAhead: () => this.isAhead(key),
        addListener: (_type, listener) => this.addFocusListener(key, listener),
        isFocused: () => this.focused.key === key,
      };
      this.navigations.set(key, navigation);
    }
    return navigation;
  }

  /**
   * The stack is drawn with this screen on top: its focus listeners hear of it, unless they
   * were the last to hear. So a screen hears of its focus once it is first drawn on top and
   * each time the stack comes back to it, and a screen drawn below never does.
   */
  drawnOnTop(key: string): void {
    if (key === this.lastOnTop) return;
    this.lastOnTop = key;
    for (const listener of [...(this.focusListeners.get(key) ?? [])]) listener();
  }

  private addFocusListener(key: string, listener: () => void): () => void {
    let listeners = this.focusListeners.get(key);
    if (listeners === undefined) {
      listeners = new Set();
      this.focusListeners.set(key, listeners);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  private setRoutes(routes: ScreenRoute[]): void {
    this.forget(new Set(routes.map((route) => route.key)));
    this.setState({ routes, index: routes.length - 1, ahead: undefined });
  }

  /** Drops the navigations and focus listeners of the screens not kept. */
  private forget(kept: ReadonlySet<string>): void {
    for (const key of this.navigations.keys()) {
      if (!kept.has(key)) this.navigations.delete(key);
    }
    for (const key of this.focusListeners.keys()) {
      if (!kept.has(key)) this.focusListeners.delete(key);
    }
  }
}
