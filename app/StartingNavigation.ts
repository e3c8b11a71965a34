import type { SubscribeToFocus } from '../navigation/focusEvents';
import type { Navigate } from '../navigation/routeParams';
import type { ScreenRoute } from '../navigation/screenProps';
import type { StackState } from '../navigation/ScreenStack';
import type { BrowserHistory } from './browserHistory';

const HOME: ScreenRoute = { name: 'Home', key: 'Home-start' };

/**
 * Home's navigation on a page that draws Home before its navigator is loaded. Home's first
 * navigation waits for the navigator, which is fetched at the player's first touch or then,
 * and hands it the stack to start with. Home stays in view meanwhile, and the browser's
 * history already has the entry of the screen on its way, so that back at once stays on Home.
 * Once Home is a screen of that navigator (`joined`), Home navigates and hears of its focus
 * through it.
 *
 * A failed fetch is forgotten, so that the next asks anew; a navigation that is waiting asks
 * once more at once, as a dropped connection must not swallow the player's tap. When that
 * fails as well the tap is dropped, with its history entry, and Home stays.
 */
export class StartingNavigation<Navigator> {
  private loading: Promise<Navigator> | undefined;
  private waiting: ScreenRoute | undefined;
  private handedOver = false;
  private destinations = 0;
  private through: Navigate | undefined;
  private readonly focusListeners = new Set<() => void>();

  constructor(
    private readonly history: Pick<BrowserHistory, 'show' | 'follow'>,
    private readonly load: () => Promise<Navigator>,
    /** Starts the navigator with Home, and the screen that Home asked for on top. */
    private readonly handOver: (navigator: Navigator, stack: StackState) => void,
  ) {}

  readonly navigate: Navigate = (route, params) => {
    if (this.through !== undefined) {
      this.through(route, params);
      return;
    }
    // Home alone is on the stack, and it is in view already.
    if (route === 'Home' || this.handedOver) return;
    // A second tap on the way to the same screen merges into it, as the navigator's rule does.
    const key =
      this.waiting?.name === route ? this.waiting.key : `${route}-start-${++this.destinations}`;
    this.waiting = { name: route, key, params };
    this.history.show([HOME.key, key]);
    this.fetch(1);
  };

  readonly subscribeToFocus: SubscribeToFocus = (listener) => {
    this.focusListeners.add(listener);
    return () => {
      this.focusListeners.delete(listener);
    };
  };

  /** Home is first in view: its entry in the history, and its first focus. */
  shown(): void {
    this.history.follow(this.goBackTo);
    this.history.show([HOME.key]);
    this.focused();
  }

  /** The page came into view again: Home, while it is alone, is in focus anew. */
  readonly pageShown = (): void => {
    if (this.through === undefined && !this.handedOver) this.focused();
  };

  /** Starts the navigator's fetch ahead of Home's first navigation. */
  readonly prefetch = (): void => {
    this.loadOnce().catch(() => undefined);
  };

  /** Home is a screen of the navigator now; the result ends its focus subscription there. */
  joined(navigate: Navigate, subscribeToFocus: SubscribeToFocus): () => void {
    this.through = navigate;
    return subscribeToFocus(this.focused);
  }

  private readonly focused = (): void => {
    for (const listener of [...this.focusListeners]) listener();
  };

  /** The browser's back button, on the way to a screen: Home stays, and the screen never comes. */
  private readonly goBackTo = (screenKey: string): void => {
    if (screenKey !== HOME.key || this.waiting === undefined || this.handedOver) return;
    this.waiting = undefined;
    this.history.show([HOME.key]);
  };

  /**
   * The fetch under way, or a new one. A failed fetch is forgotten before anyone who waits for it
   * hears of the failure, so that a retry asks anew.
   */
  private loadOnce(): Promise<Navigator> {
    if (this.loading !== undefined) return this.loading;
    const loading = this.load();
    this.loading = loading;
    loading.catch(() => {
      if (this.loading === loading) this.loading = undefined;
    });
    return loading;
  }

  /**
   * Hands the waiting screen over once the navigator is in. Only the tap's own fetch retries or
   * drops it: a prefetch that the tap joined leaves that to the tap.
   */
  private fetch(retries: number): void {
    this.loadOnce().then(
      (navigator) => {
        const destination = this.waiting;
        if (destination === undefined || this.handedOver) return;
        this.handedOver = true;
        this.waiting = undefined;
        this.handOver(navigator, { index: 1, routes: [HOME, destination] });
      },
      () => {
        if (this.waiting === undefined || this.handedOver) return;
        if (retries > 0) {
          this.fetch(retries - 1);
          return;
        }
        // The tap is dropped: its screen's entry goes too, so that back leaves Home at once.
        this.waiting = undefined;
        this.history.show([HOME.key]);
      },
    );
  }
}
