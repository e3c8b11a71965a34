import type { KeyValueStore } from '../storage/KeyValueStore';

/**
 * The device's key-value store in memory, for tests. Each call completes on a later turn, as
 * on the device; reads and writes can be made to fail as the browser's storage fails.
 */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  /** Every write that was stored, in order. */
  readonly writes: [string, string][] = [];
  failReads = false;
  /** Every write is refused, as by a full storage. */
  failWrites = false;
  failedWrites = 0;
  /** Refuses one call of the store, by what it does and to which key. */
  refuses: (call: 'get' | 'set' | 'remove', key: string) => boolean = () => false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    await Promise.resolve();
    if (this.failReads || this.refuses('get', key)) throw new Error('read failed');
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await Promise.resolve();
    if (this.failWrites || this.refuses('set', key)) {
      this.failedWrites += 1;
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    this.writes.push([key, value]);
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await Promise.resolve();
    if (this.failWrites || this.refuses('remove', key)) {
      this.failedWrites += 1;
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    this.values.delete(key);
  }
}
