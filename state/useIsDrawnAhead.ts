import { useEffect, useState } from 'react';
import type { ScreenNavigation } from '../navigation/screenProps';

/**
 * Whether the screen is still drawn ahead of the navigation to it, out of sight; false from the
 * moment it first comes on top, and always for a screen pushed as usual.
 */
export function useIsDrawnAhead(navigation: Pick<ScreenNavigation, 'addListener' | 'isAhead'>) {
  const [isAhead, setAhead] = useState(() => navigation.isAhead?.() ?? false);
  useEffect(() => {
    if (!isAhead) return undefined;
    return navigation.addListener('focus', () => setAhead(false));
  }, [navigation, isAhead]);
  return isAhead;
}
