/** The two colour names that the views write; every other colour is "#RGB", "#RRGGBB" or "#RRGGBBFF". */
const NAMED: Readonly<Record<string, string>> = { white: '#FFFFFF', black: '#000000' };

/** The red, green and blue of an opaque colour, each from 0 to 255. */
export function channelsOf(colour: string): [number, number, number] {
  const hex = (NAMED[colour.toLowerCase()] ?? colour).replace(/^#/, '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const opaque =
    full.length === 8 && full.slice(6).toLowerCase() === 'ff' ? full.slice(0, 6) : full;
  if (!/^[0-9a-f]{6}$/i.test(opaque)) {
    throw new Error(`Not an opaque colour: ${colour}`);
  }
  return [0, 2, 4].map((at) => parseInt(opaque.slice(at, at + 2), 16)) as [number, number, number];
}

/** The red, green and blue of an opaque colour as light, each from 0 to 1 (sRGB undone). */
export function linearChannels(colour: string): [number, number, number] {
  return channelsOf(colour).map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
}

/** The colour's relative luminance, from 0 for black to 1 for white, as WCAG defines it. */
export function relativeLuminance(colour: string): number {
  const [r, g, b] = linearChannels(colour);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** What WCAG asks of controls' boundaries, glyphs and large text against what lies behind. */
export const MIN_NON_TEXT_CONTRAST = 3;

/** WCAG's contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(first: string, second: string): number {
  const [darker, lighter] = [relativeLuminance(first), relativeLuminance(second)].sort(
    (a, b) => a - b,
  );
  return (lighter + 0.05) / (darker + 0.05);
}
