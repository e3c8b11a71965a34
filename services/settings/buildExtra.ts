import type { BuildExtra } from './buildExtraTypes';

/**
 * The `extra` record of app.config.js as the web export inlined it: the bundler writes the
 * public app configuration into `process.env.APP_MANIFEST` as JSON text, which is where Expo's
 * constants module reads it from on the web too. Read here directly, so that the start script
 * carries no constants module for this one record.
 */
export const buildExtra: BuildExtra = () => extraOf(process.env.APP_MANIFEST);

/** The `extra` member of the inlined configuration; nothing when there is none (tests, tools). */
export function extraOf(manifest: string | undefined): unknown {
  if (manifest === undefined || manifest === '') return undefined;
  const config: unknown = JSON.parse(manifest);
  return typeof config === 'object' && config !== null && 'extra' in config
    ? config.extra
    : undefined;
}
