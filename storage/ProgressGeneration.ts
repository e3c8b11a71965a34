import { AsyncStoragePropertyNames } from './AsyncStoragePropertyNames';
import type { KeyValueStore } from './KeyValueStore';

const VERSION = 1;

/**
 * Which start of the game the stored progress belongs to. Each "Start again" stores a higher
 * number under its own key, so that a write begun before it (queued, refused and tried again,
 * or made by another tab of the game) is known as older and dropped, and the screens of every
 * tab empty their maps when they first meet the new number. Its methods run in the progress
 * store's turns.
 */
export class ProgressGeneration {
  /** The number last read or stored; unknown until the first turn. */
  private known: number | undefined;
  /** Bumped at each start again that this page makes or learns of. */
  private epoch = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly store: KeyValueStore) {}

  /** Taken when a write is begun: the game as this page knows it then. */
  mark(): number {
    return this.epoch;
  }

  /** Reads the stored number; a higher one than known means another tab started again. */
  async sync(): Promise<void> {
    const stored = decodeGeneration(
      await this.store.getItem(AsyncStoragePropertyNames.PROGRESS_RESET),
    );
    if (this.known === undefined) {
      this.known = stored;
    } else if (stored > this.known) {
      this.known = stored;
      this.advance();
    }
  }

  /** Whether a write marked `mark` belongs to the game as stored now. */
  async admits(mark: number): Promise<boolean> {
    if (mark !== this.epoch) return false;
    await this.sync();
    return mark === this.epoch;
  }

  /**
   * Outdates every write begun so far, here at once and in other tabs once the number is
   * stored. Rejects when the number cannot be stored; this page's writes are outdated all
   * the same.
   */
  async startAgain(): Promise<void> {
    let stored = 0;
    try {
      stored = decodeGeneration(await this.store.getItem(AsyncStoragePropertyNames.PROGRESS_RESET));
    } catch {
      // The number is written anew below, above every number this page has seen.
    }
    const next = Math.max(stored, this.known ?? 0) + 1;
    this.known = next;
    this.advance();
    await this.store.setItem(
      AsyncStoragePropertyNames.PROGRESS_RESET,
      JSON.stringify({ version: VERSION, resets: next }),
    );
  }

  /** Called at each start again made or learnt of; the result ends the subscription. */
  onStartAgain(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private advance(): void {
    this.epoch += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The stored count of starts again. Stored text is outside input: anything but a record with
 * a whole count from 0 counts as none, and a later version's count is read the same way.
 */
export function decodeGeneration(text: string | null): number {
  if (text === null) return 0;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 0;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return 0;
  const { version, resets } = parsed as Record<string, unknown>;
  const sound =
    typeof version === 'number' &&
    version >= VERSION &&
    typeof resets === 'number' &&
    Number.isSafeInteger(resets) &&
    resets >= 0;
  return sound ? resets : 0;
}
