import { BrowserHistory, type HistoryWindow } from '../browserHistory';

/**
 * A browser's session history as the page sees it: pushing drops the entries ahead, and a
 * move through the history completes later, with its event, when the browser settles.
 */
class FakeHistory {
  index: number;
  readonly moves: number[] = [];

  constructor(public entries: unknown[]) {
    this.index = entries.length - 1;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown) {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  replaceState(state: unknown) {
    this.entries[this.index] = state;
  }

  go(delta?: number) {
    this.moves.push(delta ?? 0);
  }
}

/** The page's window around it; a move to before the page's first entry leaves the game. */
class FakeBrowser implements HistoryWindow {
  readonly history: FakeHistory;
  leftTheGame = false;
  private listener: ((event: { state: unknown }) => void) | undefined;

  constructor(entries: unknown[]) {
    this.history = new FakeHistory(entries);
  }

  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void) {
    this.listener = listener;
  }

  removeEventListener() {
    this.listener = undefined;
  }

  /** The browser's own buttons. */
  press(button: 'back' | 'forward') {
    this.history.go(button === 'back' ? -1 : 1);
    this.settle();
  }

  settle() {
    const history = this.history;
    while (history.moves.length > 0) {
      const target = history.index + (history.moves.shift() ?? 0);
      if (target < 0) this.leftTheGame = true;
      if (target < 0 || target >= history.entries.length) continue;
      history.index = target;
      this.listener?.({ state: history.state });
    }
  }

  /** The screens of the entries up to the current one. */
  screens() {
    return this.history.entries
      .slice(0, this.history.index + 1)
      .map((state) => (state as { screenKey: string }).screenKey);
  }
}

type Step = readonly string[] | { overlays: readonly string[] } | 'back' | 'forward' | 'settle';

/**
 * Runs the steps: a list is the app's own navigation to that stack, `overlays` the overlays it
 * shows above it; the rest are the browser's.
 */
function run(steps: readonly Step[], entriesBefore: unknown[] = [null]) {
  const browser = new FakeBrowser(entriesBefore);
  const history = new BrowserHistory(browser, 'this life');
  let stack: readonly string[] = [];
  const show = (screens: readonly string[]) => {
    stack = screens;
    history.show(screens);
  };
  let overlays: readonly string[] = [];
  const showOverlays = (keys: readonly string[]) => {
    overlays = keys;
    history.showOverlays(keys);
  };
  history.start();
  history.follow((key) => show(stack.slice(0, stack.indexOf(key) + 1)));
  history.followOverlays(() => showOverlays(overlays.slice(0, -1)));
  for (const step of steps) {
    if (step === 'back' || step === 'forward') browser.press(step);
    else if (step === 'settle') browser.settle();
    else if ('overlays' in step) showOverlays(step.overlays);
    else show(step);
  }
  browser.settle();
  return {
    stack,
    overlays,
    history: browser.screens(),
    entries: browser.history.entries.length,
    leftTheGame: browser.leftTheGame,
  };
}

describe('BrowserHistory', () => {
  it.each<[string, Step[], string[], string[]]>([
    ['back from a quiz', [['H'], ['H', 'L'], ['H', 'L', 'Q'], 'back'], ['H', 'L'], ['H', 'L']],
    ['back twice', [['H'], ['H', 'L'], ['H', 'L', 'Q'], 'back', 'back'], ['H'], ['H']],
    [
      'forward after back',
      [['H'], ['H', 'L'], ['H', 'L', 'Q'], 'back', 'forward', 'forward'],
      ['H', 'L'],
      ['H', 'L'],
    ],
    [
      'a screen that takes the place of the one it covers',
      [['H'], ['H', 'L'], ['H', 'L', 'Q'], ['H', 'L', 'S'], 'back'],
      ['H', 'L'],
      ['H', 'L'],
    ],
    [
      'leaving two screens at once, then back',
      [['H'], ['H', 'L'], ['H', 'L', 'Q'], ['H', 'L', 'S'], ['H', 'L'], 'settle', 'back'],
      ['H'],
      ['H'],
    ],
    [
      'two closes before the history has gone back',
      [['H'], ['H', 'L'], ['H', 'L', 'Q'], ['H', 'L'], ['H']],
      ['H'],
      ['H'],
    ],
    [
      'a new screen before the history has gone back',
      [['H'], ['H', 'L'], ['H', 'L', 'Q1'], ['H', 'L'], ['H', 'L', 'Q2'], 'settle'],
      ['H', 'L', 'Q2'],
      ['H', 'L', 'Q2'],
    ],
    [
      'a new screen after back drops the entries ahead',
      [['H'], ['H', 'L'], ['H', 'L', 'Q1'], 'back', ['H', 'L', 'Q2'], 'forward'],
      ['H', 'L', 'Q2'],
      ['H', 'L', 'Q2'],
    ],
  ])('%s', (_name, steps, stack, history) => {
    const result = run(steps);
    expect(result.stack).toEqual(stack);
    expect(result.history).toEqual(history);
    expect(result.leftTheGame).toBe(false);
  });

  const over = (...keys: string[]) => ({ overlays: keys });
  it.each<[string, Step[], string[], string[], string[]]>([
    [
      'back closes a sheet over a screen',
      [['H'], ['H', 'T'], over('s'), 'back'],
      ['H', 'T'],
      [],
      ['H', 'T'],
    ],
    ['back closes a sheet over the first screen', [['H'], over('s'), 'back'], ['H'], [], ['H']],
    [
      'back closes the question over a sheet, then the sheet',
      [['H'], over('s'), over('s', 'q'), 'back'],
      ['H'],
      ['s'],
      ['H', 's'],
    ],
    [
      'the close control, then back',
      [['H'], ['H', 'T'], over('s'), over(), 'settle', 'back'],
      ['H'],
      [],
      ['H'],
    ],
    [
      'forward after back closed a sheet',
      [['H'], ['H', 'T'], over('s'), 'back', 'forward'],
      ['H', 'T'],
      [],
      ['H', 'T'],
    ],
    [
      'a sheet that leaves for a new screen',
      [['H'], ['H', 'T'], over('s'), ['H', 'T', 'Q'], over(), 'settle', 'back'],
      ['H', 'T'],
      [],
      ['H', 'T'],
    ],
  ])('%s', (_name, steps, stack, overlays, history) => {
    const result = run(steps);
    expect(result).toMatchObject({ stack, overlays, history, leftTheGame: false });
  });

  it.each<[string, Step[]]>([
    ['after back', [['H'], ['H', 'L'], 'back', 'back']],
    ['after back has closed a sheet', [['H'], over('s'), 'back', 'back']],
    ['after the close controls', [['H'], ['H', 'L'], ['H', 'L', 'Q'], ['H', 'L'], ['H'], 'back']],
  ])('leaves the game on back from the first screen, as the device does, %s', (_name, steps) => {
    expect(run(steps).leftTheGame).toBe(true);
  });

  it('after a reload on a later screen, starts the history again at its first entry', () => {
    const before = ['H0', 'L0', 'Q0'].map((screenKey, position) => ({ screenKey, position }));
    const reloaded = run([['H'], ['H', 'L'], 'back'], before);
    expect(reloaded).toMatchObject({ stack: ['H'], history: ['H'], leftTheGame: false });
    expect(run([['H'], 'back'], before).leftTheGame).toBe(true);
  });

  it.each<[string, unknown]>([
    ['an earlier life', 'an earlier life'],
    ['no life (an older build)', undefined],
  ])(
    'after a reload, leaves at once the entries that %s left ahead, with the same screen keys',
    (_name, pageLife) => {
      const before = ['H', 'L', 'Q'].map((screenKey, position) => ({
        screenKey,
        position,
        pageLife,
      }));
      expect(run([['H'], 'forward'], before)).toMatchObject({ stack: ['H'], history: ['H'] });
      const result = run([['H'], 'forward', ['H', 'L'], 'back'], before);
      expect(result).toMatchObject({ stack: ['H'], history: ['H'], leftTheGame: false });
      expect(run([['H'], 'forward', ['H', 'L'], 'back', 'back'], before).leftTheGame).toBe(true);
    },
  );

  it('writes no more than one entry per screen over a long session', () => {
    const level: Step[] = [['H', 'L'], ['H', 'L', 'Q'], ['H', 'L', 'S'], ['H', 'L'], 'settle'];
    const result = run([['H'], ...Array.from({ length: 20 }, () => level).flat(), 'back']);
    expect(result.stack).toEqual(['H']);
    expect(result.entries).toBe(3);
  });
});
