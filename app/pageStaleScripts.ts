import { StaleScriptReload } from './StaleScriptReload';

const RELOADED_KEY = 'reloadedForStaleScript';

/**
 * The page's watch over its game scripts, from its start: a script that throws as it runs is
 * noted before the load that asked for it reports its failure.
 */
export const pageStaleScripts = new StaleScriptReload(
  {
    probe: (url) =>
      fetch(url, { cache: 'no-store' }).then((response) => ({
        status: response.status,
        contentType: response.headers.get('content-type') ?? '',
      })),
    reload: () => window.location.reload(),
    readMark: () => {
      try {
        return window.sessionStorage.getItem(RELOADED_KEY) !== null;
      } catch {
        return undefined;
      }
    },
    writeMark: (marked) => {
      try {
        if (marked) window.sessionStorage.setItem(RELOADED_KEY, '1');
        else window.sessionStorage.removeItem(RELOADED_KEY);
        return true;
      } catch {
        return false;
      }
    },
  },
  (url) => url.startsWith(`${window.location.origin}/_expo/`),
);

window.addEventListener('error', (event) => {
  if (event.filename) pageStaleScripts.scriptFailed(event.filename);
});
