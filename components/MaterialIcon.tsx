import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import glyphs from '../assets/fonts/materialIconsGlyphs.json';
import font from '../assets/fonts/materialIconsSubsetWoff2.json';
import type { MaterialIconProps } from './MaterialIconProps';

const FONT_FAMILY = 'MaterialIconsSubset';

// The browser's font is a few hundred bytes inline, registered as this module loads: the first
// frame can draw the glyphs, with no font request and no font loader in the bundle.
const face = document.createElement('style');
face.textContent = `@font-face{font-family:${FONT_FAMILY};src:url(data:font/woff2;base64,${font.base64}) format("woff2");font-display:block}`;
document.head.appendChild(face);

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
