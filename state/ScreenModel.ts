/**
 * The rules of a screen: one state record whose changes are visible at once to the next
 * operation in the same touch (unlike React's batched state), with a subscription through
 * which the view redraws.
 */
export abstract class ScreenModel<S extends object> {
  private readonly listeners = new Set<() => void>();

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
}
