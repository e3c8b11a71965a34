import type { UseAfterFirstPaint } from './afterFirstPaintTypes';

/**
 * On a phone the whole bundle is loaded and run before the first frame either way, so a
 * screen is drawn whole at once.
 */
export const useAfterFirstPaint: UseAfterFirstPaint = () => true;
