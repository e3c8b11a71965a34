/**
 * Runs tasks one at a time, each after the one queued before it has settled. Stores that must
 * not interleave their reads and writes share one queue.
 */
export class SerialQueue {
  private last: Promise<unknown> = Promise.resolve();

  /**
   * Queues `task` and settles as it does. A task that fails rejects only its own promise; the
   * next task still runs in its turn.
   */
  run<T>(task: () => Promise<T> | T): Promise<T> {
    const result = this.last.then(task);
    this.last = result.catch(() => undefined);
    return result;
  }
}
