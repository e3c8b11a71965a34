/**
 * The phone's store already works off the interface's thread, so a write waits for nothing
 * but its turn.
 */
export const afterNextPaint = (): Promise<void> => Promise.resolve();
