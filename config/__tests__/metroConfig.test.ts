import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const REPO = join(__dirname, '..', '..');

/** The bundler's cache version as Expo's tools load it, with the given privacy policy address. */
function cacheVersionWith(privacyPolicyUrl: string | undefined): string {
  const env = { ...process.env, PRIVACY_POLICY_URL: privacyPolicyUrl };
  if (privacyPolicyUrl === undefined) delete env.PRIVACY_POLICY_URL;
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config').cacheVersion)"],
    { cwd: REPO, env, encoding: 'utf8' },
  );
}

// Each run loads Expo's bundler settings in a fresh process, which takes a few seconds.
const LOAD_MS = 60_000;

describe("the bundler's transform cache", () => {
  it(
    'is keyed by the build settings that the web export writes into the code',
    () => {
      const placeholder = cacheVersionWith(undefined);
      const own = cacheVersionWith('https://maker.example.org/privacy');
      expect(own).not.toBe(placeholder);
      expect(cacheVersionWith('https://maker.example.org/privacy')).toBe(own);
      expect(cacheVersionWith(undefined)).toBe(placeholder);
    },
    LOAD_MS,
  );
});
