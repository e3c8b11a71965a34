/**
 * Runs `work` once the next frame is painted: a frame's callbacks run just before its paint,
 * and the task that one of them leaves runs after it.
 */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
