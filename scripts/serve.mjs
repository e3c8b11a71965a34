// Serves a web export (default: dist) on 127.0.0.1 as a static host would. Used by
// `npm run play`, the browser tests and the benchmark. Paths that name no file get index.html,
// as a single-page app, except under /_expo/ and /assets/, which get 404. Text is sent compressed (brotli, else gzip) when the browser takes it;
// files whose names carry a content hash are cached for good, everything else is asked for anew.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/;
// Export names such as index-<32 hex>.js and logo.<32 hex>.png.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
// The export's own files: a name there that is not found is a file gone, never a screen.
const MISSING_FILES = /^\/(_expo|assets)\//;
const FOREVER = 'public, max-age=31536000, immutable';
const ALWAYS_ASK = 'no-cache';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);
const ENCODERS = {
  br: (body) =>
    brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzipped(body, { level: 9 }),
};

/** The encoding to send: brotli before gzip, among those that the request accepts. */
function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map(
    acceptEncoding.split(',').map((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const quality = params.map((param) => /^\s*q=([\d.]+)/.exec(param)?.[1]).find(Boolean);
      return [name, quality === undefined ? 1 : Number(quality)];
    }),
  );
  const takes = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return Object.keys(ENCODERS).find(takes);
}

export function startServer(root = 'dist', port = 0, host = '127.0.0.1') {
  const base = resolve(root);
  // Each file is read and compressed once per encoding, as a host compresses an upload once.
  const compressed = new Map();
  const compress = (file, mtime, encoding) => {
    const key = `${encoding} ${file} ${mtime}`;
    if (!compressed.has(key)) {
      const pending = readFile(file).then(ENCODERS[encoding]);
      pending.catch(() => compressed.delete(key));
      compressed.set(key, pending);
    }
    return compressed.get(key);
  };

  const server = createServer(async (request, response) => {
    try {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      let file = normalize(join(base, path));
      // Never serve anything outside the export.
      if (file !== base && !file.startsWith(base + sep)) {
        response.writeHead(403).end();
        return;
      }
      let info = await stat(file).catch(() => undefined);
      if (!info && MISSING_FILES.test(path)) {
        // A script or picture of another export: a page in its place would run as a script.
        response.writeHead(404, { 'cache-control': ALWAYS_ASK }).end();
        return;
      }
      if (!info || info.isDirectory()) {
        file = join(base, 'index.html');
        info = await stat(file);
      }
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      const headers = {
        'content-type': type,
        'cache-control': HASHED_NAME.test(basename(file)) ? FOREVER : ALWAYS_ASK,
      };
      let encoding;
      if (COMPRESSIBLE.test(type)) {
        headers.vary = 'Accept-Encoding';
        encoding = chooseEncoding(request.headers['accept-encoding']);
        if (encoding) headers['content-encoding'] = encoding;
      }
      const body = encoding ? await compress(file, info.mtimeMs, encoding) : await readFile(file);
      headers['content-length'] = body.length;
      response.writeHead(200, headers);
      response.end(request.method === 'HEAD' ? undefined : body);
    } catch {
      response.writeHead(500).end();
    }
  });
  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(port, host, () => {
      const address = server.address();
      resolveStart({ server, url: `http://${host}:${address.port}` });
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.PORT ?? 8080);
  const { url } = await startServer(process.argv[2] ?? 'dist', port);
  console.log(`The game is served at ${url}/ (Ctrl+C stops it)`);
}
