import { buildExtra } from './buildExtra';
import defaults from './defaultSettings.json';

/** The ad units and store package ids that app.config.js puts into the app at build time. */
export interface BuildSettings {
  adMob: typeof defaults.adMob;
  storePackageIds: typeof defaults.storePackageIds;
  privacyPolicyUrl: string;
}

type TextRecord<T> = { [K in keyof T]: string };

/**
 * Takes each expected text from the build's record and the shipped default for anything
 * absent or not a non-empty text: tests and tools run without the build's record.
 */
function pickTexts<T extends TextRecord<T>>(fallback: T, given: unknown): T {
  const source: Record<string, unknown> =
    typeof given === 'object' && given !== null ? { ...given } : {};
  const picked = { ...fallback };
  for (const key of Object.keys(fallback) as (keyof T & string)[]) {
    const value = source[key];
    if (typeof value === 'string' && value !== '') {
      picked[key] = value as T[typeof key];
    }
  }
  return picked;
}

const given = buildExtra();
const extra: Record<string, unknown> =
  typeof given === 'object' && given !== null ? { ...given } : {};

export const buildSettings: BuildSettings = {
  adMob: pickTexts(defaults.adMob, extra.adMob),
  storePackageIds: pickTexts(defaults.storePackageIds, extra.storePackageIds),
  privacyPolicyUrl: pickTexts(
    { privacyPolicyUrl: defaults.privacyPolicyUrl },
    { privacyPolicyUrl: extra.privacyPolicyUrl },
  ).privacyPolicyUrl,
};
