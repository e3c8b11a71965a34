import type { WindowSize } from '../../constants/windowShape';

export class ProgressLayoutProperties {
  static readonly MARGIN = 16;
  static readonly GAP = 32;
  static readonly MAX_PICTURE = 460;
  static readonly MIN_PICTURE = 240;
}

/**
 * The pictures one under another, as wide as the window lets them be; two side by side where
 * two of at least the narrowest width fit.
 */
export function progressColumns({ width }: WindowSize): { columns: 1 | 2; pictureWidth: number } {
  const P = ProgressLayoutProperties;
  const room = width - 2 * P.MARGIN;
  const twoWide = (room - P.GAP) / 2;
  if (twoWide >= Math.max(P.MIN_PICTURE, 0.8 * P.MAX_PICTURE)) {
    return { columns: 2, pictureWidth: Math.floor(Math.min(P.MAX_PICTURE, twoWide)) };
  }
  return { columns: 1, pictureWidth: Math.floor(Math.min(P.MAX_PICTURE, room)) };
}
