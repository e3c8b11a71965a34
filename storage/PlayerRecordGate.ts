import { AsyncStoragePropertyNames } from './AsyncStoragePropertyNames';
import type { KeyValueStore } from './KeyValueStore';
import { PLAYER_RECORD_KEYS, type PlayerRecord, type PlayerRecordKey } from './PlayerRecord';
import { SerialQueue } from './SerialQueue';

/** The changes to one record that the store has not taken yet, with the record that merges them. */
interface Unstored {
  /** Only ever the record whose writes brought `changes`. */
  record: PlayerRecord<unknown>;
  changes: unknown[];
}

const RESET_KEY = AsyncStoragePropertyNames.PROGRESS_RESET;
const RESET_VERSION = 1;

/**
 * The one way to the player's records (`PlayerRecord`): every read, write and "Start again" of
 * the device goes through one gate, in turn.
 *
 * - A write waits for `writeWhen` (the answer's frame on the web), asked when it begins, and
 *   then for its turn. Its change is merged into the record as stored then, so that neither a
 *   screen that has not read yet nor another tab's older copy writes over what it did not
 *   change.
 * - A change that the store refuses (a full storage), or that could not read the store, is kept
 *   and tried again, as made, with the record's next write, its next read and `retry`. A read
 *   hands out the record with those changes merged in, so a screen keeps what it showed.
 * - "Start again" stores a new count under `progressReset` before it clears a record. A write
 *   begun before it (queued, waiting for its frame, kept after a refusal, or begun in another
 *   tab before that tab met the count) is dropped; one begun after it is stored. Another tab
 *   meets the count in its next turn, or at once through `observe`.
 *
 * A new record joins by its key in `PLAYER_RECORD_KEYS` and its merge; nothing else changes.
 */
export class PlayerRecordGate {
  private readonly unstored = new Map<PlayerRecordKey, Unstored>();
  /** The count last read or stored; unknown until the first turn. */
  private knownCount: number | undefined;
  /** Moves at each start again that this page makes or meets; a write carries the one it began in. */
  private epoch = 0;
  private readonly listeners = new Set<() => void>();

  /** `queue` is the line its turns take; the device's other stores share it. */
  constructor(
    private readonly store: KeyValueStore,
    private readonly writeWhen?: () => Promise<void>,
    readonly queue: SerialQueue = new SerialQueue(),
  ) {}

  /** Stores `change` in its turn; never rejects. */
  write<Change>(record: PlayerRecord<Change>, change: Change): Promise<void> {
    const begun = this.epoch;
    const mayWrite = this.writeWhen?.();
    return this.queue
      .run(async () => {
        await mayWrite;
        if (begun !== this.epoch) return;
        const unstored = this.unstored.get(record.key) ?? { record, changes: [] };
        unstored.changes.push(change);
        this.unstored.set(record.key, unstored);
        await this.storeUnstored(record.key);
      })
      .catch(() => undefined);
  }

  /**
   * The record's text, with the changes not stored yet merged in; `null` when there is none,
   * `undefined` when the store could not be read, so that a screen keeps what it shows.
   */
  read(key: PlayerRecordKey): Promise<string | null | undefined> {
    return this.queue.run(() => this.storeUnstored(key)).catch(() => undefined);
  }

  /** Tries again every change that the store refused; in turn, never rejecting. */
  retry(): Promise<void> {
    return this.queue
      .run(async () => {
        await this.sync();
        for (const key of [...this.unstored.keys()]) {
          await this.storeUnstored(key).catch(() => undefined);
        }
      })
      .catch(() => undefined);
  }

  /**
   * Starts the game again, whole or not at all, after every turn begun before it: the count
   * first, then each record cleared. Resolves `false` when a step was refused: with the count
   * unread or unstored nothing has changed; with a record left, the count outdates every
   * older write all the same and the screens read what is stored. Never rejects.
   */
  startAgain(): Promise<boolean> {
    return this.queue
      .run(async () => {
        const stored = decodeResetCount(await this.store.getItem(RESET_KEY));
        const count = nextResetCount(Math.max(stored, this.knownCount ?? 0));
        await this.store.setItem(RESET_KEY, encodeResetCount(count));
        this.knownCount = count;
        this.advance();
        const cleared = await Promise.all(
          PLAYER_RECORD_KEYS.map((key) =>
            this.store.removeItem(key).then(
              () => true,
              () => false,
            ),
          ),
        );
        return cleared.every(Boolean);
      })
      .catch(() => false);
  }

  /**
   * Called at each start again, this page's or another tab's, and when another tab clears a
   * record: the screens empty their copies and read again. The result ends it.
   */
  onStartAgain(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Another tab changed `key` to `value` (`null`: removed; a `null` key: everything). */
  readonly observe = (key: string | null, value: string | null): void => {
    if (key === RESET_KEY) {
      this.meet(decodeResetCount(value));
    } else if (value === null && (key === null || PLAYER_RECORD_KEYS.some((own) => own === key))) {
      this.notify();
    }
  };

  /** Stores what is unstored of the record, after meeting the stored count; returns the text as it now stands. */
  private async storeUnstored(key: PlayerRecordKey): Promise<string | null> {
    await this.sync();
    const epoch = this.epoch;
    const stored = await this.store.getItem(key);
    const unstored = this.unstored.get(key);
    if (!unstored) return stored;
    const text = unstored.record.merge(stored, unstored.changes);
    if (text === undefined) {
      // Not this build's to write over: the changes go.
      this.unstored.delete(key);
      return stored;
    }
    if (epoch !== this.epoch) return stored;
    try {
      await this.store.setItem(key, text);
      if (this.unstored.get(key) === unstored) this.unstored.delete(key);
    } catch {
      // Kept, for the record's next write or read and the next retry.
    }
    return text;
  }

  private async sync(): Promise<void> {
    this.meet(decodeResetCount(await this.store.getItem(RESET_KEY)));
  }

  private meet(count: number): void {
    if (this.knownCount === undefined) {
      this.knownCount = count;
    } else if (count !== this.knownCount) {
      this.knownCount = count;
      this.advance();
    }
  }

  private advance(): void {
    this.epoch += 1;
    this.unstored.clear();
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The stored count of starts again. Stored text is outside input: anything but a record with
 * a whole count from 0 counts as none, and a later version's count is read the same way.
 */
export function decodeResetCount(text: string | null): number {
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
    version >= RESET_VERSION &&
    typeof resets === 'number' &&
    Number.isSafeInteger(resets) &&
    resets >= 0;
  return sound ? resets : 0;
}

/**
 * The count a start again stores after `count`. Tabs tell a start again by a count other than
 * the one they know, not by a higher one, so that after the largest exact count it goes round
 * to 1 rather than to a number that reads back as 0.
 */
function nextResetCount(count: number): number {
  return count >= Number.MAX_SAFE_INTEGER ? 1 : count + 1;
}

function encodeResetCount(count: number): string {
  return JSON.stringify({ version: RESET_VERSION, resets: count });
}
