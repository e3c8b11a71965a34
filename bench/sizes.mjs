// Byte counts of the exports' JavaScript, and the files of an export.
import { execFile } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

const run = promisify(execFile);

/** Every file under `dir`, at any depth, by its full path. */
export async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** A language's later texts come in a chunk of their own, named by the language's code. */
const LANGUAGE_CHUNK = /[\\/]([a-z]{2})-[0-9a-f]+\.js$/;
/** The language whose texts are counted: a player loads one. */
const COUNTED_LANGUAGE = 'en';

/** Gzip bytes of every JS file of a web export, of the language chunks the counted one's alone. */
export async function webJsGzipBytes(exportDir) {
  const files = (await filesUnder(join(exportDir, '_expo', 'static', 'js'))).filter(
    (file) =>
      file.endsWith('.js') &&
      (LANGUAGE_CHUNK.exec(file)?.[1] ?? COUNTED_LANGUAGE) === COUNTED_LANGUAGE,
  );
  let total = 0;
  for (const file of files) total += gzipSync(await readFile(file), { level: 9 }).length;
  return total;
}

/** Bytes of the Android JS bundle (Hermes bytecode) of an export. */
export async function androidBundleBytes(exportDir) {
  const files = (await filesUnder(join(exportDir, '_expo', 'static', 'js', 'android'))).filter(
    (file) => file.endsWith('.hbc') || file.endsWith('.js'),
  );
  let total = 0;
  for (const file of files) total += (await readFile(file)).length;
  return total;
}

/**
 * Bytes of the start scripts (every script that the page's HTML loads: Expo puts its runtime,
 * and the modules that two later chunks share, in scripts of their own before the entry's) as
 * `gzip -c` gives them, summed: the figure that this build's budgets are written in.
 */
export async function startScriptGzipBytes(exportDir) {
  const html = await readFile(join(exportDir, 'index.html'), 'utf8');
  let total = 0;
  for (const [, src] of html.matchAll(/<script src="([^"]+)"/g)) {
    // GNU gzip deflates a little differently from zlib: the command itself gives the figure.
    const { stdout } = await run('gzip', ['-c', join(exportDir, src)], {
      encoding: 'buffer',
      maxBuffer: 64 * 1024 * 1024,
    });
    total += stdout.length;
  }
  return total;
}
