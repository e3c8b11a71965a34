// Builds the game and the blank app with the same tool chain, for both platforms.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { join, resolve } from 'node:path';

const run = promisify(execFile);

export const REPO = resolve(import.meta.dirname, '..');
export const BLANK_APP = join(REPO, 'bench', 'blank-app');
export const BUTTON_PAGE = join(REPO, 'bench', 'button-page');

async function exportApp(projectDir, platform, outputDir) {
  await run('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  return outputDir;
}

/** Exports the five builds side by side into `outDir`; returns their folders. */
export async function buildAll(outDir) {
  const builds = {
    gameWeb: join(outDir, 'game-web'),
    gameAndroid: join(outDir, 'game-android'),
    blankWeb: join(outDir, 'blank-web'),
    blankAndroid: join(outDir, 'blank-android'),
    buttonsWeb: join(outDir, 'buttons-web'),
  };
  // One at a time: parallel Metro runs compete for the cores and the cache.
  await exportApp(REPO, 'web', builds.gameWeb);
  // As `npm run export:web` leaves it: with the web manifest and the service worker.
  await run('node', [join(REPO, 'scripts', 'make-web-app.mjs'), builds.gameWeb], { cwd: REPO });
  await exportApp(BLANK_APP, 'web', builds.blankWeb);
  await exportApp(REPO, 'android', builds.gameAndroid);
  await exportApp(BLANK_APP, 'android', builds.blankAndroid);
  await exportApp(BUTTON_PAGE, 'web', builds.buttonsWeb);
  return builds;
}
