/**
 * Splits a list, in order, into the fewest parts of at most `maxSize` entries whose sizes differ
 * by one at most, the larger parts first: 18 by 7 gives 6, 6, 6 rather than 7, 7, 4.
 */
export function splitEvenly<T>(items: readonly T[], maxSize: number): T[][] {
  const partCount = Math.ceil(items.length / maxSize);
  const smallSize = Math.floor(items.length / partCount);
  const largerCount = items.length % partCount;
  const parts: T[][] = [];
  let start = 0;
  for (let part = 0; part < partCount; part++) {
    const size = part < largerCount ? smallSize + 1 : smallSize;
    parts.push(items.slice(start, start + size));
    start += size;
  }
  return parts;
}
