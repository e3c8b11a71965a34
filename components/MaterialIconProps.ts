import type glyphs from '../assets/fonts/materialIconsGlyphs.json';

/** A glyph that the app's cut of the Material Icons font holds. */
export type MaterialGlyphName = keyof typeof glyphs;

export interface MaterialIconProps {
  name: MaterialGlyphName;
  size: number;
  color: string;
}
