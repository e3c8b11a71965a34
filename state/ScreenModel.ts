/**
 * The rules of a screen: one state record whose changes are visible at once to the next
 * operation in the same touch (unlike React's batched state), with a subscription through
 * which the view redraws, and the screen's life from its first showing to its removal.
 */
export abstract class ScreenModel<S extends object> {
  private readonly listeners = new Set<() => void>();
  private life: 'created' | 'shown' | 'removed' = 'created';
  private readonly endings: (() => void)[] = [];

  protected constructor(private current: S) {}

  get state(): Readonly<S> {
    return this.current;
  }

  /** Replaces the named fields at once and redraws. */
  setState(patch: Partial<S>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of this.listeners) {
      listener();
    }
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A new snapshot after every `setState`. */
  readonly getSnapshot = (): Readonly<S> => this.current;

  /** The screen's first showing: runs its first steps once, and never after its removal. */
  onFirstShown(): void {
    if (this.life !== 'created') {
      return;
    }
    this.life = 'shown';
    this.firstShown();
  }

  /** The screen's removal: every subscription taken while it was shown ends, once. */
  onRemoved(): void {
    if (this.life === 'removed') {
      return;
    }
    this.life = 'removed';
    for (const end of this.endings.splice(0)) {
      end();
    }
  }

  /**
   * True from the first showing until the removal. Work that completes or fires later (reads,
   * timers) checks it, so that a removed screen changes nothing and navigates nowhere.
   */
  protected get _isMounted(): boolean {
    return this.life === 'shown';
  }

  /** What the screen does when it is first shown; a model that is not a screen does nothing. */
  protected firstShown(): void {}

  /** Keeps a subscription until the screen is removed; `end` then ends it. */
  protected untilRemoved(end: () => void): void {
    if (this.life === 'removed') {
      end();
      return;
    }
    this.endings.push(end);
  }
}
