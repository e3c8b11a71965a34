// The static server of `npm run play`, the browser tests and the benchmark, on a small export.
import assert from 'node:assert/strict';
import { get } from 'node:http';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startServer } from '../scripts/serve.mjs';

/**
 * Names that carry these 32 hex digits are the ones expected to be cached for good; the same kind
 * of file without them is not.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const PAGE = `<!DOCTYPE html><html><body><script src="/_expo/index-${HASH}.js"></script></body></html>`;
/**
 * The long run of one letter compresses very well, so the check that a compressed body is shorter
 * than its content holds with a wide margin.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(2000))});`;
const FILES = {
  'index.html': PAGE,
  [`_expo/index-${HASH}.js`]: SCRIPT,
  [`assets/logo.${HASH}.png`]: 'not really a picture',
  'favicon.ico': 'icon',
  'service-worker.js': SCRIPT,
};

let root;
let served;

before(async () => {
  root = await mkdtemp(join(tmpdir(), 'export-'));
  for (const [name, content] of Object.entries(FILES)) {
    // Some names contain folders. With recursive set, a folder that already exists is no error.
    await mkdir(dirname(join(root, name)), { recursive: true });
    await writeFile(join(root, name), content);
  }
  served = await startServer(root);
});

after(async () => {
  served?.server.close();
  await rm(root, { recursive: true, force: true });
});

/**
 * Uses node:http because fetch would decompress the body by itself, and the tests need the bytes
 * as sent. Without acceptEncoding the header is left out altogether.
 */
function fetchRaw(path, acceptEncoding) {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    get(`${served.url}${path}`, { headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve({ response, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

/**
 * The key undefined is stored as the string "undefined", and DECODE[undefined] looks up that same
 * string, so an uncompressed body passes through unchanged.
 */
const DECODE = { br: brotliDecompressSync, gzip: gunzipSync, undefined: (body) => body };
const FOREVER = 'public, max-age=31536000, immutable';

describe('the static server', () => {
  // In "br;q=0, gzip" the zero weight refuses Brotli, so gzip must be chosen. "/levels/deep" is no
  // file in the export and gets the page, while the picture and the icon go out uncompressed
  // although an encoding is accepted.
  const cases = [
    // path, accept-encoding, expected encoding, cache-control, content
    ['/', 'gzip, deflate, br, zstd', 'br', 'no-cache', PAGE],
    ['/levels/deep', 'gzip', 'gzip', 'no-cache', PAGE],
    [`/_expo/index-${HASH}.js`, 'br;q=0, gzip', 'gzip', FOREVER, SCRIPT],
    [`/_expo/index-${HASH}.js`, 'identity', undefined, FOREVER, SCRIPT],
    [`/_expo/index-${HASH}.js`, undefined, undefined, FOREVER, SCRIPT],
    [`/assets/logo.${HASH}.png`, 'br', undefined, FOREVER, 'not really a picture'],
    ['/service-worker.js', 'br', 'br', 'no-cache', SCRIPT],
    ['/favicon.ico', 'gzip', undefined, 'no-cache', 'icon'],
  ];
  for (const [path, accepts, encoding, caching, content] of cases) {
    it(`sends ${path} to "${accepts}" as ${encoding ?? 'it is'}, cached "${caching}"`, async () => {
      const { response, body } = await fetchRaw(path, accepts);
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['content-encoding'], encoding);
      assert.equal(response.headers['cache-control'], caching);
      // The length must be that of the compressed bytes, not of the original content.
      assert.equal(Number(response.headers['content-length']), body.length);
      assert.equal(DECODE[encoding](body).toString(), content);
      if (encoding) assert.ok(body.length < content.length, 'compressed');
    });
  }

  // Unlike "/levels/deep", these paths look like files. Answering with the page would hand the
  // browser HTML where it expects a script or a picture.
  for (const path of [`/_expo/AppNavigator-${'f'.repeat(32)}.js`, '/assets/gone.png']) {
    it(`answers ${path}, a file of another export, with 404 and never the page`, async () => {
      const { response, body } = await fetchRaw(path, 'gzip');
      assert.equal(response.statusCode, 404);
      assert.equal(body.length, 0);
    });
  }

  it('serves nothing outside the export', async () => {
    // The slashes are encoded because a plain "/../" would be resolved by the URL parser before
    // the request is sent, and the server would not get to see it.
    const { response } = await fetchRaw('/..%2f..%2fetc%2fpasswd', 'gzip');
    assert.equal(response.statusCode, 403);
  });
});
