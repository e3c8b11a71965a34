const VERSION = 1;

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
    version >= VERSION &&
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
export function nextResetCount(count: number): number {
  return count >= Number.MAX_SAFE_INTEGER ? 1 : count + 1;
}

export function encodeResetCount(count: number): string {
  return JSON.stringify({ version: VERSION, resets: count });
}
