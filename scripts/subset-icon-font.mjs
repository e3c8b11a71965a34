// Cuts the Material Icons font down to the glyphs that the game draws: the full font is 350 KB
// and its glyph map 45 KB of JavaScript, for five glyphs.
//
// Run from the repository root after a change of the list below:  node scripts/subset-icon-font.mjs
// It overwrites, in assets/fonts/:
//   MaterialIconsSubset.ttf          the font that the Android app loads;
//   materialIconsGlyphs.json         each glyph's name and code point;
//   materialIconsSubsetWoff2.json    the same font as WOFF2 in base64, which the browser build
//                                    registers inline, with no font request and no loader.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const GLYPHS = ['check-circle', 'close', 'lock', 'play-arrow', 'settings', 'settings-brightness'];

const require = createRequire(import.meta.url);
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const fullGlyphMap = require(`${VENDOR}/glyphmaps/MaterialIcons.json`);
const fullFont = readFileSync(require.resolve(`${VENDOR}/Fonts/MaterialIcons.ttf`));

const glyphs = Object.fromEntries(
  GLYPHS.map((name) => {
    const codePoint = fullGlyphMap[name];
    if (typeof codePoint !== 'number') throw new Error(`Material Icons has no glyph "${name}"`);
    return [name, codePoint];
  }),
);
const text = Object.values(glyphs)
  .map((codePoint) => String.fromCodePoint(codePoint))
  .join('');
// The font's ligatures spell glyphs from letters; no glyph here is drawn that way.
const options = { noLayoutClosure: true };

const OUT = 'assets/fonts';
const ttf = await subsetFont(fullFont, text, { ...options, targetFormat: 'truetype' });
const woff2 = await subsetFont(fullFont, text, { ...options, targetFormat: 'woff2' });
writeFileSync(`${OUT}/MaterialIconsSubset.ttf`, ttf);
writeFileSync(`${OUT}/materialIconsGlyphs.json`, `${JSON.stringify(glyphs, null, 2)}\n`);
writeFileSync(
  `${OUT}/materialIconsSubsetWoff2.json`,
  `${JSON.stringify({ base64: woff2.toString('base64') })}\n`,
);
console.log(`${GLYPHS.length} glyphs: ttf ${ttf.length} B, woff2 ${woff2.length} B`);
