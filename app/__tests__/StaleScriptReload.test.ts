import { StaleScriptReload, type StaleScriptPage } from '../StaleScriptReload';

const CHUNK = 'http://game/_expo/static/js/web/AppNavigator-0123.js';

type Answer = { status: number; contentType: string } | 'network error';

/** A page whose server answers every probe with `answer`; the mark lives in `marks`. */
function pageAnswering(answer: Answer, keepsMarks = true) {
  const probes: string[] = [];
  const marks: { reloaded?: boolean } = { reloaded: false };
  let reloads = 0;
  const page: StaleScriptPage = {
    probe: (url) => {
      probes.push(url);
      return answer === 'network error'
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve(answer);
    },
    reload: () => {
      reloads += 1;
    },
    readMark: () => (keepsMarks ? marks.reloaded : undefined),
    writeMark: (marked) => {
      if (keepsMarks) marks.reloaded = marked;
      return keepsMarks;
    },
  };
  const reload = new StaleScriptReload(page, (url) => url.startsWith('http://game/_expo/'));
  return { reload, probes, reloads: () => reloads };
}

const missing = Object.assign(new Error('Loading module failed'), { request: CHUNK });
const PAGE = { status: 200, contentType: 'text/html; charset=utf-8' };
const GONE = { status: 404, contentType: '' };
const SCRIPT = { status: 200, contentType: 'text/javascript; charset=utf-8' };

describe('StaleScriptReload', () => {
  const unknownModule = new Error('Requiring unknown module');

  it.each<[string, Answer, string[], Error, number]>([
    ['a chunk answered with 404', GONE, [], missing, 1],
    ['a chunk answered with a page, which threw as it ran', PAGE, [CHUNK], unknownModule, 1],
    ['a lost connection', 'network error', [], missing, 0],
    ['a chunk that is there now', SCRIPT, [], missing, 0],
    [
      'a page in place of a script that is not the game',
      PAGE,
      ['http://ads/x.js'],
      unknownModule,
      0,
    ],
  ])('after %s, reloads accordingly', async (_name, answer, threw, error, expected) => {
    const { reload, reloads } = pageAnswering(answer);
    for (const url of threw) reload.scriptFailed(url);
    await expect(reload.loadFailed(error)).resolves.toBe(expected === 1);
    expect(reloads()).toBe(expected);
  });

  it('reloads once, never in a loop, until the later screens load', async () => {
    const { reload, reloads } = pageAnswering(GONE);
    await reload.loadFailed(missing);
    await reload.loadFailed(missing);
    expect(reloads()).toBe(1);
    reload.loaded();
    await reload.loadFailed(missing);
    expect(reloads()).toBe(2);
  });

  it('never reloads when the page cannot keep its mark across a reload', async () => {
    const { reload, reloads } = pageAnswering(GONE, false);
    await expect(reload.loadFailed(missing)).resolves.toBe(false);
    expect(reloads()).toBe(0);
  });
});
