import type { StackState } from '../../navigation/ScreenStack';
import { StartingNavigation } from '../StartingNavigation';

/** The navigator's fetches, each settled by the test. */
class Fetches {
  readonly settle: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];

  readonly load = () =>
    new Promise<string>((resolve, reject) => {
      this.settle.push({ resolve, reject });
    });
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp() {
  const fetches = new Fetches();
  const shown: string[][] = [];
  let goBackTo: (screenKey: string) => void = () => undefined;
  const history = {
    show: (keys: readonly string[]) => shown.push([...keys]),
    follow: (to: (screenKey: string) => void) => {
      goBackTo = to;
    },
  };
  const handedOver: [string, StackState][] = [];
  const starting = new StartingNavigation(history, fetches.load, (navigator, stack) =>
    handedOver.push([navigator, stack]),
  );
  const focused = jest.fn();
  starting.subscribeToFocus(focused);
  starting.shown();
  return { starting, fetches, shown, handedOver, focused, back: (key: string) => goBackTo(key) };
}

const LEVELS = { name: 'Levels', key: 'Levels-start-1', params: { chapter: 'chemicalElements' } };

describe('StartingNavigation', () => {
  it('keeps Home while the navigator comes, with the entry of the screen at once, then hands over', async () => {
    const { starting, fetches, shown, handedOver, focused } = setUp();
    expect(focused).toHaveBeenCalledTimes(1);
    starting.prefetch();
    starting.navigate('Levels', { chapter: 'chemicalElements' });
    // A second tap on the way merges into the same screen.
    starting.navigate('Levels', { chapter: 'chemicalElements' });
    expect(shown).toEqual([
      ['Home-start'],
      ['Home-start', 'Levels-start-1'],
      ['Home-start', 'Levels-start-1'],
    ]);
    expect(fetches.settle).toHaveLength(1);
    await flush();
    expect(handedOver).toEqual([]);

    fetches.settle[0].resolve('navigator');
    await flush();
    expect(handedOver).toEqual([
      ['navigator', { index: 1, routes: [{ name: 'Home', key: 'Home-start' }, LEVELS] }],
    ]);
    // Until Home has joined the navigator, a tap has nowhere to go.
    starting.navigate('Stats');
    await flush();
    expect(handedOver).toHaveLength(1);
    expect(focused).toHaveBeenCalledTimes(1);
  });

  it('navigates and hears of focus through the navigator once Home has joined it', () => {
    const { starting, focused } = setUp();
    const navigate = jest.fn();
    const focusListeners = new Set<() => void>();
    const leave = starting.joined(navigate, (listener) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    });
    starting.navigate('Levels', { chapter: 'chemicalElements' });
    expect(navigate).toHaveBeenCalledWith('Levels', { chapter: 'chemicalElements' });
    for (const listener of focusListeners) listener();
    expect(focused).toHaveBeenCalledTimes(2);
    leave();
    expect(focusListeners.size).toBe(0);
  });

  it('asks again at once when the fetch for a waiting tap fails, and forgets a failed prefetch', async () => {
    const { starting, fetches, handedOver } = setUp();
    starting.prefetch();
    fetches.settle[0].reject(new Error('offline'));
    await flush();
    expect(fetches.settle).toHaveLength(1);

    starting.navigate('Levels', { chapter: 'chemicalElements' });
    expect(fetches.settle).toHaveLength(2);
    fetches.settle[1].reject(new Error('dropped'));
    await flush();
    expect(fetches.settle).toHaveLength(3);
    fetches.settle[2].resolve('navigator');
    await flush();
    expect(handedOver).toEqual([
      ['navigator', { index: 1, routes: [{ name: 'Home', key: 'Home-start' }, LEVELS] }],
    ]);
  });

  it('asks again for a tap that joined a prefetch when that fails, and hands over', async () => {
    const { starting, fetches, shown, handedOver } = setUp();
    starting.prefetch();
    starting.navigate('Levels', { chapter: 'chemicalElements' });
    fetches.settle[0].reject(new Error('dropped'));
    await flush();
    expect(fetches.settle).toHaveLength(2);
    fetches.settle[1].resolve('navigator');
    await flush();
    expect(handedOver).toEqual([
      ['navigator', { index: 1, routes: [{ name: 'Home', key: 'Home-start' }, LEVELS] }],
    ]);
    expect(shown).toEqual([['Home-start'], ['Home-start', 'Levels-start-1']]);
  });

  it('drops the tap and its history entry when the retried fetch fails as well', async () => {
    const { starting, fetches, shown, handedOver } = setUp();
    starting.navigate('Levels', { chapter: 'chemicalElements' });
    fetches.settle[0].reject(new Error('offline'));
    await flush();
    fetches.settle[1].reject(new Error('still offline'));
    await flush();
    expect(fetches.settle).toHaveLength(2);
    expect(shown).toEqual([['Home-start'], ['Home-start', 'Levels-start-1'], ['Home-start']]);

    // The next tap asks anew and opens its screen.
    starting.navigate('Levels', { chapter: 'chemicalElements' });
    fetches.settle[2].resolve('navigator');
    await flush();
    expect(handedOver).toHaveLength(1);
    expect(handedOver[0][1].routes[1].key).toBe('Levels-start-2');
  });

  it('is in focus again when the page is seen again, while Home is alone', () => {
    const { starting, focused } = setUp();
    starting.pageShown();
    expect(focused).toHaveBeenCalledTimes(2);
    const navigate = jest.fn();
    starting.joined(navigate, () => () => undefined);
    starting.pageShown();
    expect(focused).toHaveBeenCalledTimes(2);
  });

  it('stays on Home when the browser goes back before the navigator comes', async () => {
    const { starting, fetches, shown, handedOver, back } = setUp();
    starting.navigate('Levels', { chapter: 'chemicalElements' });
    back('Home-start');
    expect(shown.at(-1)).toEqual(['Home-start']);
    fetches.settle[0].resolve('navigator');
    await flush();
    expect(handedOver).toEqual([]);
    // The next tap opens a screen of its own.
    starting.navigate('Levels', { chapter: 'chemicalElements' });
    await flush();
    expect(handedOver[0][1].routes[1].key).toBe('Levels-start-2');
  });
});
