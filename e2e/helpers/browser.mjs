// Debian's Chromium, found on PATH or at $CHROMIUM_PATH, driven by playwright-core; never a
// browser downloaded by a tool.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { startServer } from '../../scripts/serve.mjs';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // Not on PATH under this name.
    }
  }
  throw new Error('Chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');
}

/** What this closed network needs: no background connections, no component updates, no QUIC. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

/** Debian's Chromium, driven by playwright-core. */
export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

/** Serves the web export and opens a browser; `stop` ends both. */
export async function startGame(root = 'dist') {
  if (!existsSync(`${root}/index.html`)) {
    throw new Error(`No web export in ${root}: run npm run export:web first`);
  }
  const { server, url } = await startServer(root);
  const browser = await launchChromium();
  const stop = async () => {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  };
  return { browser, url, stop };
}

/**
 * A fresh profile (empty storage) on a phone-sized window, with every console line kept.
 * Requests that leave the test server are answered here: these machines have no network, and
 * a store page opened by the game must still load so that its address can be read.
 * `prepare(context)` runs before the game's page is opened (init scripts, a clock).
 * `soleHistoryEntry` opens the game in place of the tab's blank first page, so that the
 * browser's back button has no page outside the game to go back to.
 * `viewport` sizes the window; `contrast: 'more'` asks for more contrast, as a player's
 * system setting does; `locale` is the browser's language.
 */
export async function newPlayer(
  browser,
  url,
  {
    query = '',
    prepare,
    soleHistoryEntry = false,
    viewport = { width: 400, height: 800 },
    contrast = 'no-preference',
    locale = 'en-US',
  } = {},
) {
  const context = await browser.newContext({ locale, viewport, contrast });
  await context.route(
    (address) => address.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store page</p>' }),
  );
  await prepare?.(context);
  const page = await context.newPage();
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const address = `${url}/${query}`;
  if (soleHistoryEntry) {
    await Promise.all([
      page.waitForURL(address),
      page.evaluate((to) => globalThis.location.replace(to), address),
    ]);
  } else {
    await page.goto(address);
  }
  return { context, page, consoleLines };
}

/** The events that the browser's analytics sink wrote to the console, in order. */
export function analyticsEvents(consoleLines) {
  return consoleLines
    .map((line) => /^analytics (\S+) (.*)$/.exec(line))
    .filter(Boolean)
    .map(([, name, params]) => ({ name, params: JSON.parse(params) }));
}
