/** What the screen stack uses of the browser: its session history and the history's event. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'go' | 'pushState' | 'replaceState'>;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

/**
 * What an entry of ours carries: the screen it shows, where it stands in the history, and the
 * life of the page that wrote it (one load of the page, up to its reload).
 */
interface EntryState {
  readonly screenKey: string;
  readonly position: number;
  readonly pageLife?: string;
}

function entryOf(state: unknown): EntryState | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { screenKey, position, pageLife } = state as Partial<Record<keyof EntryState, unknown>>;
  if (typeof screenKey !== 'string' || !Number.isSafeInteger(position)) return undefined;
  return {
    screenKey,
    position: position as number,
    pageLife: typeof pageLife === 'string' ? pageLife : undefined,
  };
}

function agreeingLength(a: readonly string[], b: readonly string[]): number {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length += 1;
  return length;
}

/**
 * Keeps the browser's history in step with a stack of screens: one history entry per screen,
 * the page's own entry for the first. A screen pushed adds an entry; screens removed take the
 * history back to the entry of the screen now on top; the browser's back button, which lands
 * on an earlier entry, removes the screens above that entry's screen. An entry ahead of the
 * stack (the forward button after back) is left again at once, so forward does nothing; so is
 * an entry that an earlier life of the page left ahead (forward after a reload), whose screen
 * keys may be those of this life's screens. The address stays as it is, and entries hold no
 * screen's parameters.
 *
 * Going back in the history completes later, with its event; until then the stack's changes
 * wait, so that an entry is never pushed onto a history that is still moving.
 */
export class BrowserHistory {
  /** The entries that this page made, in history order, by the key of their screen. */
  private entries: string[] = [];
  private index = 0;
  /** The stack's screens that have an entry, bottom first, by key. */
  private screens: readonly string[] = [];
  /** The overlays above them that back closes, bottom first, by key: an entry each. */
  private overlays: readonly string[] = [];
  private shown: readonly string[] = [];
  private moving = false;
  /** Going back to the first entry of the game's history after a reload. */
  private rewinding = false;
  private goBackTo: (screenKey: string) => void = () => undefined;
  private closeTopOverlay: () => void = () => undefined;

  /** `pageLife` tells this life's entries from those of the page's earlier lives. */
  constructor(
    private readonly browser: HistoryWindow,
    private readonly pageLife: string,
  ) {}

  /** Follows the browser's buttons, from the page's start. */
  start(): void {
    this.browser.addEventListener('popstate', this.onPopState);
    // A reload on a later screen starts the game on its first one, with the entries of the
    // screens before behind it: the history goes back to the game's first entry, from where
    // back leaves the game as it does without a reload.
    const reloaded = entryOf(this.browser.history.state);
    if (reloaded !== undefined && reloaded.position > 0) {
      this.rewinding = true;
      this.browser.history.go(-reloaded.position);
    }
  }

  /** The stack that the buttons move: `goBackTo` removes every screen above the one with a key. */
  follow(goBackTo: (screenKey: string) => void): void {
    this.goBackTo = goBackTo;
  }

  /** What back does while an overlay is up: the one on top closes, and then calls `showOverlays`. */
  followOverlays(closeTop: () => void): void {
    this.closeTopOverlay = closeTop;
  }

  stop(): void {
    this.browser.removeEventListener('popstate', this.onPopState);
  }

  /** The stack changed: these screens, bottom first, are to have an entry each. */
  show(screenKeys: readonly string[]): void {
    this.screens = screenKeys;
    this.update();
  }

  /** The overlays changed: these, above the screens, bottom first, are to have an entry each. */
  showOverlays(overlayKeys: readonly string[]): void {
    this.overlays = overlayKeys;
    this.update();
  }

  private update(): void {
    this.shown = [...this.screens, ...this.overlays];
    if (this.entries.length === 0 && this.screens.length > 0 && !this.rewinding) {
      this.entries = [this.screens[0]];
      this.index = 0;
      this.write('replaceState', 0);
    }
    this.sync();
  }

  private readonly onPopState = (event: { state: unknown }) => {
    if (this.rewinding) {
      this.rewinding = false;
      this.update();
      return;
    }
    const entry = entryOf(event.state);
    if (entry === undefined) return;
    if (entry.pageLife !== this.pageLife) {
      this.leaveEarlierLife(entry.position);
      return;
    }
    if (this.entries[entry.position] !== entry.screenKey) return;
    const ownMove = this.moving;
    this.moving = false;
    this.index = entry.position;
    const landed = this.entries.slice(0, this.index + 1);
    const onStack = agreeingLength(landed, this.shown) === landed.length;
    if (!ownMove && onStack && this.index < this.shown.length - 1) {
      // The overlay on top, or else the stack, follows, and then calls `showOverlays` or
      // `show`, which finds the history in step.
      if (this.overlays.length > 0) this.closeTopOverlay();
      else this.goBackTo(entry.screenKey);
      return;
    }
    this.sync();
  };

  /**
   * The browser landed on an entry of an earlier life, which lies ahead of this life's entries
   * since a reload starts again at the game's first entry: back to this life's current one.
   */
  private leaveEarlierLife(position: number): void {
    if (this.rewinding || this.entries.length === 0 || position === this.index) return;
    this.moving = true;
    this.browser.history.go(this.index - position);
  }

  private sync(): void {
    if (this.moving || this.rewinding || this.entries.length === 0) return;
    const agreeing = agreeingLength(this.entries.slice(0, this.index + 1), this.shown);
    if (agreeing <= this.index) {
      // The entry at `agreeing` is the first that shows a screen no longer there: land on it
      // and let it show the screen that took its place, or land on the last one still right.
      const target = agreeing < this.shown.length ? agreeing : agreeing - 1;
      if (target < this.index) {
        this.moving = true;
        this.browser.history.go(target - this.index);
        return;
      }
      this.entries[target] = this.shown[target];
      this.write('replaceState', target);
    }
    for (let position = this.index + 1; position < this.shown.length; position += 1) {
      this.entries = [...this.entries.slice(0, position), this.shown[position]];
      this.index = position;
      this.write('pushState', position);
    }
  }

  private write(method: 'pushState' | 'replaceState', position: number): void {
    const state: EntryState = {
      screenKey: this.entries[position],
      position,
      pageLife: this.pageLife,
    };
    this.browser.history[method](state, '');
  }
}
