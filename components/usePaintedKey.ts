import { useEffect, useState } from 'react';
import { afterNextPaint } from '../storage/afterNextPaint';

/**
 * Whether the frame that first showed `key` has been painted: false at once whenever `key` is
 * absent, true only once that frame is on the screen. What follows it draws nothing that the
 * frame has not shown by another means, such as a rule of the page's own.
 */
export function usePaintedKey(key: string | undefined): boolean {
  const [painted, setPainted] = useState(key);
  useEffect(() => {
    if (key === undefined) return undefined;
    let isCurrent = true;
    void afterNextPaint().then(() => {
      if (isCurrent) setPainted(key);
    });
    return () => {
      isCurrent = false;
    };
  }, [key]);
  return key !== undefined && painted === key;
}
