/** Upright windows up to this width are phones, drawn as the phone layout is. */
export const PHONE_MAX_WIDTH = 430;

export interface WindowSize {
  width: number;
  height: number;
}

/** An upright phone's window: the layouts that the phone has always had. */
export function isPhoneWindow({ width, height }: WindowSize): boolean {
  return width <= height && width <= PHONE_MAX_WIDTH;
}

/** How many cells of `cell` fit across `width`: at least one, at most `most`. */
export function columnsThatFit(width: number, cell: number, most: number): number {
  return Math.max(1, Math.min(most, Math.floor(width / cell)));
}
