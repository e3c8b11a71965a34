import { ScreenModel } from '../state/ScreenModel';
import type { RootStackParamList, RouteName } from './routeParams';
import type { ScreenNavigation, ScreenRoute } from './screenProps';

/** The screens on the stack, bottom first, and the index of the one on top. */
export interface StackState {
  readonly index: number;
  readonly routes: ScreenRoute[];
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
    const { routes } = this.state;
    const found = routes.findLastIndex((route) => route.name === name);
    if (found < 0) {
      const route: ScreenRoute = { key: `${name}-${this.newId()}`, name, params };
      this.setRoutes([...routes, route]);
      return;
    }
    const route = routes[found];
    const merged =
      params === undefined ? route : { ...route, params: { ...route.params, ...params } };
    this.setRoutes([...routes.slice(0, found), merged]);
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
    const kept = new Set(routes.map((route) => route.key));
    for (const key of this.navigations.keys()) {
      if (!kept.has(key)) this.navigations.delete(key);
    }
    for (const key of this.focusListeners.keys()) {
      if (!kept.has(key)) this.focusListeners.delete(key);
    }
    this.setState({ routes, index: routes.length - 1 });
  }
}
