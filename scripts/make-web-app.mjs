// Turns a web export (default: dist) into an installable web app that plays offline: the page's
// starting look (background and icon font), the web manifest with its icons, the manifest link
// in the page, and a service worker that precaches every file of this export. Runs after
// `npm run export:web`.
import { appendFile, copyFile, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { basename, join, resolve } from 'node:path';
import { generateSW } from 'workbox-build';

const require = createRequire(import.meta.url);
const REPO = resolve(import.meta.dirname, '..');

const ICONS = [
  { file: 'web-icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'web-icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'web-icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];
const ICON_DIR = 'icons';
const MANIFEST = 'manifest.webmanifest';
/** The browser build's icon font, the family its glyphs are drawn in. */
const ICON_FONT = join(REPO, 'assets', 'fonts', 'materialIconsSubsetWoff2.json');
const ICON_FAMILY = 'MaterialIconsSubset';
const SERVICE_WORKER = 'sw.js';

function appConfig() {
  const makeConfig = require(join(REPO, 'app.config.js'));
  return makeConfig({ config: require(join(REPO, 'app.json')).expo });
}

function manifestOf(config) {
  const web = config.web ?? {};
  return {
    name: web.name ?? config.name,
    short_name: web.shortName,
    description: web.description,
    lang: web.lang ?? 'en',
    start_url: web.startUrl ?? '/',
    scope: web.scope ?? '/',
    display: web.display,
    orientation: web.orientation,
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons: ICONS.map(({ file, sizes, purpose }) => ({
      src: `/${ICON_DIR}/${file}`,
      sizes,
      type: 'image/png',
      purpose,
    })),
  };
}

async function writeManifest(dist, config) {
  await mkdir(join(dist, ICON_DIR), { recursive: true });
  await Promise.all(
    ICONS.map(({ file }) => copyFile(join(REPO, 'assets', file), join(dist, ICON_DIR, file))),
  );
  await writeFile(join(dist, MANIFEST), `${JSON.stringify(manifestOf(config), null, 2)}\n`);
}

/**
 * Links the tab's icon, the manifest and the home-screen icon from the page's head, once, at
 * the page's first contentful paint (at its load where the browser tells no paints): fetched
 * with the page, they and the manifest's icons would come in before its first frame and, in a
 * load measured from its trace, count as part of the largest paint. Until then the tab's icon
 * is an empty one, which keeps the browser from fetching its own default.
 */
async function linkManifest(dist) {
  const page = join(dist, 'index.html');
  const html = await readFile(page, 'utf8');
  if (html.includes('id="page-links"')) return;
  const expoIcon = /<link rel="icon" href="([^"]+)" \/>/.exec(html);
  if (!expoIcon) throw new Error(`${page} links no tab icon`);
  const links = JSON.stringify([
    ['icon', expoIcon[1]],
    ['manifest', `/${MANIFEST}`],
    ['apple-touch-icon', `/${ICON_DIR}/${ICONS[0].file}`],
  ]);
  const script =
    `<script id="page-links">(function(){var links=${links};var done=false;function link(){if(done)return;done=true;` +
    `document.querySelector('link[rel="icon"]').remove();links.forEach(function(l){var e=document.createElement('link');e.rel=l[0];e.href=l[1];document.head.appendChild(e)})}` +
    `if(typeof PerformanceObserver!=='undefined'&&(PerformanceObserver.supportedEntryTypes||[]).indexOf('paint')>=0){new PerformanceObserver(function(list,observer){` +
    `if(list.getEntriesByName('first-contentful-paint').length===0)return;observer.disconnect();link()}).observe({type:'paint',buffered:true})}` +
    `else addEventListener('load',link)})()</script>`;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  await writeFile(
    page,
    html
      .replace(expoIcon[0], '<link rel="icon" href="data:," />')
      .replace('</head>', `${script}</head>`),
  );
}

/**
 * The worker's first install takes the open windows at once: they run this export, whose
 * files it has just cached, so the first visit's window plays offline and keeps its later
 * screens when the server has moved on to a new export. A later version has an older one to
 * clash with and waits, as ever, for the old version's windows to close.
 */
const CLAIM_AT_FIRST_INSTALL = `
let firstInstall = false;
self.addEventListener('install', () => {
  firstInstall = self.registration.active === null;
});
self.addEventListener('activate', (event) => {
  if (firstInstall) event.waitUntil(self.clients.claim());
});
`;

/**
 * The game's controls on a pointer: a double click selects no text in them, a hover lightens
 * and a press darkens one that takes touches. Both lay a veil over the control's face, inside
 * its border: a filter would make the browser draw the control apart and blend it, at every
 * move of the pointer onto a control and off it, as when a tap moves the page under it.
 */
const CONTROL_STATES =
  'button,[role=button],button *,[role=button] *{-webkit-user-select:none;user-select:none}' +
  '@media (hover:hover){button:not(:disabled):hover,[role=button]:not([aria-disabled=true]):hover{box-shadow:inset 0 0 0 100vmax rgba(255,255,255,.15)}}' +
  'button:not(:disabled):active,[role=button]:not([aria-disabled=true]):active{box-shadow:inset 0 0 0 100vmax rgba(0,0,0,.15)}';

/**
 * What the page's first paint needs before any script has run: Home's dark background, so
 * that no white frame comes before the game, the controls' states, and the icon font, inline
 * and asked for at once, so that Home's first frame draws its glyphs. Written once, before the
 * manifest's links.
 */
async function writeStartingLook(dist, config) {
  const page = join(dist, 'index.html');
  const html = await readFile(page, 'utf8');
  if (html.includes('id="starting-look"')) return;
  const { base64 } = JSON.parse(await readFile(ICON_FONT, 'utf8'));
  const background = config.web?.backgroundColor ?? config.backgroundColor;
  const look =
    `<style id="starting-look">html,body,#root{background-color:${background}}` +
    CONTROL_STATES +
    `@font-face{font-family:${ICON_FAMILY};src:url(data:font/woff2;base64,${base64}) format("woff2");font-display:block}</style>` +
    `<script>document.fonts&&document.fonts.load("1em ${ICON_FAMILY}")</script>`;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  await writeFile(page, html.replace('</head>', `${look}</head>`));
}

/**
 * The page's start in one script. Where two later chunks share modules, Expo puts those in a
 * script of their own and its module runtime in another, both loaded before the entry's: the
 * three run one after the other at the start, as one script does, but as three requests, which
 * a throttled load (Lighthouse's) waits for in turn. Joined in their order into the entry's
 * file, they run as before; the entry's source map, where the export wrote maps, becomes an
 * index of the three.
 *
 * Its first line is Chromium's explicit compile hint (Chrome 136 and later; other browsers read
 * a comment): nearly all of the start runs as the page loads, so its functions are compiled as
 * the script streams in, off the main thread, rather than one by one on the main thread as each
 * is first called. The chunks fetched later, most of whose functions wait for a screen, stay
 * lazy.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const START_SCRIPT = /<script src="\/([^"]+\.js)" defer><\/script>/g;
/** The lines that end a script of an export with maps: its map's address and its debug id. */
const MAP_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\s*$/;

async function joinStartScripts(dist) {
  const page = join(dist, 'index.html');
  const html = await readFile(page, 'utf8');
  const tags = [...html.matchAll(START_SCRIPT)];
  if (tags.length === 0) throw new Error(`${page} loads no script`);
  const files = tags.map(([, src]) => join(dist, src));
  const codes = await Promise.all(files.map((file) => readFile(file, 'utf8')));
  if (codes.length === 1 && codes[0].startsWith(COMPILE_HINT)) return;
  const maps = await Promise.all(
    files.map((file) => readFile(`${file}.map`, 'utf8').then(JSON.parse, () => undefined)),
  );
  const entry = files.at(-1);
  const parts = codes.map((code, i) =>
    i < codes.length - 1 ? code.replace(MAP_COMMENTS, '') : code,
  );
  await writeFile(entry, COMPILE_HINT + parts.join('\n'));
  if (maps.every((map) => map !== undefined)) {
    let line = 1;
    const sections = parts.map((part, i) => {
      const section = { offset: { line, column: 0 }, map: maps[i] };
      line += part.split('\n').length;
      return section;
    });
    await writeFile(
      `${entry}.map`,
      JSON.stringify({ version: 3, file: basename(entry), sections }),
    );
  }
  for (const file of files.slice(0, -1)) {
    await rm(file);
    await rm(`${file}.map`, { force: true });
  }
  await writeFile(
    page,
    tags.slice(0, -1).reduce((text, [tag]) => text.replace(tag, ''), html),
  );
}

/**
 * A service worker that precaches the whole export. A page navigation is answered with the
 * cached page whatever its query, so the game starts without the network. A new export
 * changes the worker, which takes over once every window of the old version has closed and
 * then drops the old version's files.
 */
async function writeServiceWorker(dist) {
  const result = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,png,jpg,ico,ttf,woff,woff2,webmanifest}'],
    globIgnores: [SERVICE_WORKER, '**/*.map'],
    swDest: join(dist, SERVICE_WORKER),
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    // Names with a content hash change with their content: no extra revision needed.
    dontCacheBustURLsMatching: /\.[0-9a-f]{32}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  await appendFile(join(dist, SERVICE_WORKER), CLAIM_AT_FIRST_INSTALL);
  return result;
}

async function main() {
  const dist = resolve(process.argv[2] ?? 'dist');
  const config = appConfig();
  await joinStartScripts(dist);
  await writeStartingLook(dist, config);
  await writeManifest(dist, config);
  await linkManifest(dist);
  const { count, size, warnings } = await writeServiceWorker(dist);
  for (const warning of warnings) console.warn(warning);
  console.log(
    `${dist}: ${MANIFEST} and ${SERVICE_WORKER}, precaching ${count} files (${(size / 1024).toFixed(0)} KB)`,
  );
}

await main();
