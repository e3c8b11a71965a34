/**
 * Runs a platform call whose outcome nobody waits for: a throw now or a rejection later is
 * dropped without a trace, so the caller goes on as if the call had succeeded.
 */
export function swallowFailure(call: () => unknown): void {
  try {
    const outcome = call();
    if (isThenable(outcome)) {
      outcome.then(undefined, ignore);
    }
  } catch {
    // Dropped on purpose: no platform call may disturb the game.
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function ignore(): void {}
