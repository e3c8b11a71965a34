import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import glyphs from '../assets/fonts/materialIconsGlyphs.json';
import type { MaterialIconProps } from './MaterialIconProps';

const FONT_FAMILY = 'MaterialIconsSubset';

// The exported page carries the font inline and asks for it before any script runs
// (scripts/make-web-app.mjs), so that Home's first frame draws the glyphs. The development
// server's page lacks it: there this module registers the same face.
if (__DEV__) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of the export
  const font: { base64: string } = require('../assets/fonts/materialIconsSubsetWoff2.json');
  const face = document.createElement('style');
  face.textContent = `@font-face{font-family:${FONT_FAMILY};src:url(data:font/woff2;base64,${font.base64}) format("woff2");font-display:block}`;
  document.head.appendChild(face);
}

/**
 * One glyph of the game's icon font, hidden from screen readers: the control that holds it
 * carries the spoken name.
 */
function MaterialIcon({ name, size, color }: MaterialIconProps) {
  return (
    <Text
      aria-hidden
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, color }]}
    >
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
}

export default memo(MaterialIcon);

const styles = StyleSheet.create({
  glyph: { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
