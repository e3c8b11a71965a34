import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ASSETS = join(__dirname, '..', '..', 'assets');
const KB = 1024;
const RGB = 2;
const RGBA = 6;

/** Width, height and colour type from a PNG's header chunk. */
function pngHeader(bytes: Buffer) {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

describe('pictures', () => {
  it('has the level-complete sky as a JPEG under 150 KB', () => {
    const bytes = readFileSync(join(ASSETS, 'appLevel', 'space-min.jpg'));
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    expect(bytes.length).toBeLessThan(150 * KB);
  });

  it.each([
    ['common/brannic.png', 20 * KB, 160, RGB],
    ['common/ostrel.png', 20 * KB, 160, RGB],
    ['common/tindro.png', 20 * KB, 160, RGB],
    ['common/halvek.png', 20 * KB, 160, RGB],
    ['common/quenby.png', 20 * KB, 160, RGB],
    ['common/zephal.png', 20 * KB, 160, RGB],
    // The launcher icon has no transparency: stores and older launchers show it on black.
    ['icon.png', 200 * KB, 1024, RGB],
    ['favicon.png', 8 * KB, 48, RGB],
    ['web-icon-192.png', 50 * KB, 192, RGB],
    ['web-icon-512.png', 100 * KB, 512, RGB],
    ['web-icon-maskable-512.png', 100 * KB, 512, RGB],
    ['android-icon-background.png', 100 * KB, 512, RGB],
    ['android-icon-foreground.png', 50 * KB, 512, RGBA],
    ['android-icon-monochrome.png', 50 * KB, 432, RGBA],
    ['splash-icon.png', 100 * KB, 1024, RGBA],
  ])('has %s, under %i bytes, %i pixels square', (path, maxBytes, side, colourType) => {
    const bytes = readFileSync(join(ASSETS, path));
    expect(bytes.length).toBeLessThan(maxBytes);
    expect(pngHeader(bytes)).toEqual({ width: side, height: side, colourType });
  });
});
