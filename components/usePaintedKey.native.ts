/** A phone has no rule of the page's own to show a change ahead of its views: they show it. */
export function usePaintedKey(key: string | undefined): boolean {
  return key !== undefined;
}
