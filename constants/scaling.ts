import { Dimensions } from 'react-native';

/** Base width of the design: sizes are written for a phone whose short side is 350. */
const GUIDELINE_SHORT_SIDE = 350;

export interface Scaling {
  scale(size: number): number;
  moderateScale(size: number, factor?: number): number;
}

/** Scaling for a given short side; the app's own instance reads the window once at start. */
export function createScaling(shortSide: number): Scaling {
  const scale = (size: number): number => (shortSide / GUIDELINE_SHORT_SIDE) * size;
  const moderateScale = (size: number, factor = 0.5): number =>
    size + (scale(size) - size) * factor;
  return { scale, moderateScale };
}

const startWindow = Dimensions.get('window');
const startScaling = createScaling(Math.min(startWindow.width, startWindow.height));

export const scale = startScaling.scale;
export const moderateScale = startScaling.moderateScale;

/** Read anew on every call, unlike the scaled sizes. */
export function isLandscape(): boolean {
  const { width, height } = Dimensions.get('window');
  return width > height;
}
