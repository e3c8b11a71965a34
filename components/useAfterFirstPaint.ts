import { useEffect, useState } from 'react';
import { afterFirstContent } from './afterFirstContent';
import type { UseAfterFirstPaint } from './afterFirstPaintTypes';

/**
 * In a browser the page shows nothing until everything in the first frame is drawn, so a
 * screen leaves its lesser parts to the frame after and the player sees what they came for
 * sooner.
 */
export const useAfterFirstPaint: UseAfterFirstPaint = () => {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let removed = false;
    void afterFirstContent().then(() => {
      if (!removed) setPainted(true);
    });
    return () => {
      removed = true;
    };
  }, []);
  return painted;
};
