import { useEffect, useState } from 'react';
import type { UseAfterFirstPaint } from './afterFirstPaintTypes';

/**
 * In a browser the page shows nothing until everything in the first frame is drawn, so a
 * screen leaves its lesser parts to the frame after and the player sees what they came for
 * sooner.
 */
export const useAfterFirstPaint: UseAfterFirstPaint = () => {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // Set from the first frame's own animation callback, the redraw runs once that frame is
    // painted.
    const frame = requestAnimationFrame(() => setPainted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return painted;
};
