import { MORE_CONTRAST_PALETTE, type Palette } from '../constants/palette';

const NAMES = Object.keys(MORE_CONTRAST_PALETTE) as (keyof Palette)[];

/**
 * A palette whose every entry is a shade of its own, so that a test can tell from a drawn
 * colour which entry a view took.
 */
export const PROBE_PALETTE: Palette = Object.fromEntries(
  NAMES.map((name, index) => [name, `#0000${(index + 1).toString(16).padStart(2, '0')}`]),
) as unknown as Palette;

/** The entry of `PROBE_PALETTE` that a drawn colour is, or the colour itself when none is. */
export function probedEntry(colour: unknown): string {
  return NAMES.find((name) => PROBE_PALETTE[name] === colour) ?? `not of the palette: ${colour}`;
}
