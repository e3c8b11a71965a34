// The browser build's stand-in for react-native-web's colour normaliser (metro.config.js puts
// it in the normaliser's place). That one parses every colour into numbers to write it out
// again as `rgba()`, with the parser and its table of colour names (2.5 KB of the start script),
// while the browser reads the colour as the style sheet gives it. A colour that the browser
// cannot read is dropped by the browser, as the normaliser dropped it.

/** The colour as CSS writes it; under an opacity below 1 (a shadow's), mixed with none. */
export default function normalizeColor(color: unknown, opacity = 1): string | undefined {
  // A number is a colour as React Native packs it: 0xRRGGBBAA.
  const css = typeof color === 'number' ? `#${(color >>> 0).toString(16).padStart(8, '0')}` : color;
  if (typeof css !== 'string') return undefined;
  return opacity === 1 ? css : `color-mix(in srgb, ${css} ${opacity * 100}%, transparent)`;
}
