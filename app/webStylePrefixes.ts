// The browser build's stand-in for react-native-web's vendor prefixer (metro.config.js puts it
// in the prefixer's place). The build's own syntax (class fields, optional chaining) already
// asks for browsers of 2021 or later, which draw every other property react-native-web writes
// unprefixed; Safari and the WebKit views still want these with their prefix alone.
const WEBKIT_ONLY = ['userSelect', 'backdropFilter', 'textSizeAdjust', 'hyphens', 'maskImage'];
const PREFIXED = WEBKIT_ONLY.map(
  (property) => [property, `Webkit${property[0].toUpperCase()}${property.slice(1)}`] as const,
);

/** Adds the prefixed copy of each property that wants one, as the prefixer it stands in for. */
export default function prefixStyles(style: Record<string, unknown>): Record<string, unknown> {
  for (const [property, prefixed] of PREFIXED) {
    if (style[property] !== undefined) style[prefixed] = style[property];
  }
  return style;
}
