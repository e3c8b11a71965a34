import type { RootStackParamList, RouteName } from '../routeParams';
import type { ScreenRoute } from '../screenProps';
import { ScreenStack, type StackState } from '../ScreenStack';

/** A stack of the given routes, the last on top, each keyed by its place: `Home-0`, `Levels-1`. */
function stackOf(...routes: [RouteName, object?][]): ScreenStack {
  let ids = 100;
  const state: StackState = {
    index: routes.length - 1,
    routes: routes.map(([name, params], at) => ({ key: `${name}-${at}`, name, params })),
  };
  return new ScreenStack(state, () => String(ids++));
}

const shape = (stack: ScreenStack) => ({
  top: stack.state.index,
  routes: stack.state.routes.map(({ key, params }) => (params ? [key, params] : key)),
});

describe('ScreenStack', () => {
  it.each<{
    case: string;
    from: [RouteName, object?][];
    to: [RouteName, RootStackParamList[RouteName]?];
    routes: (string | [string, object])[];
  }>([
    {
      case: 'pushes a route that is not on the stack, keyed by its name and a new id',
      from: [['Home']],
      to: ['Levels', { chapter: 'chemicalElements' }],
      routes: ['Home-0', ['Levels-100', { chapter: 'chemicalElements' }]],
    },
    {
      case: 'goes back to a route lower on the stack, removing every screen above it',
      from: [['Home'], ['Levels'], ['Quiz'], ['Stats']],
      to: ['Levels'],
      routes: ['Home-0', 'Levels-1'],
    },
    {
      case: 'merges the parameters into those of the screen it goes back to',
      from: [['Home'], ['Levels', { chapter: 'chemicalElements', isDarkMode: 'true' }], ['Quiz']],
      to: ['Levels', { isDarkMode: 'false' }],
      routes: ['Home-0', ['Levels-1', { chapter: 'chemicalElements', isDarkMode: 'false' }]],
    },
    {
      case: 'goes back to the topmost screen of the route when it is there twice',
      from: [['Home'], ['Quiz', { quizLevelKey: '1' }], ['Stats'], ['Quiz', { quizLevelKey: '2' }]],
      to: ['Quiz', { isDarkMode: 'true' }],
      routes: [
        'Home-0',
        ['Quiz-1', { quizLevelKey: '1' }],
        'Stats-2',
        ['Quiz-3', { quizLevelKey: '2', isDarkMode: 'true' }],
      ],
    },
    {
      case: 'stays on the screen on top when it is the route asked for, its parameters merged',
      from: [['Home'], ['Stats', { chapter: 'chemicalElements' }]],
      to: ['Stats', { isRedirectToRate: true }],
      routes: ['Home-0', ['Stats-1', { chapter: 'chemicalElements', isRedirectToRate: true }]],
    },
    {
      case: 'goes back to Home alone',
      from: [['Home'], ['PeriodicTable'], ['Quiz']],
      to: ['Home'],
      routes: ['Home-0'],
    },
  ])('$case', ({ from, to: [name, params], routes }) => {
    const stack = stackOf(...from);
    stack.navigate(name, params);
    expect(shape(stack)).toEqual({ top: routes.length - 1, routes });
  });

  it('pushes a second screen of a route after going back below the first one', () => {
    const stack = stackOf(['Home'], ['Levels']);
    stack.navigate('Home');
    stack.navigate('Levels');
    stack.navigate('Quiz');
    expect(shape(stack)).toEqual({ top: 2, routes: ['Home-0', 'Levels-100', 'Quiz-101'] });
  });

  it.each<[string, string, string[]]>([
    ['removes every screen above the one with the key', 'Levels-1', ['Home-0', 'Levels-1']],
    ['leaves the stack when that screen is on top', 'Quiz-2', ['Home-0', 'Levels-1', 'Quiz-2']],
    ['leaves the stack when no screen has the key', 'Levels-9', ['Home-0', 'Levels-1', 'Quiz-2']],
  ])('going back to a key %s', (_, key, routes) => {
    const stack = stackOf(['Home'], ['Levels'], ['Quiz']);
    stack.goBackTo(key);
    expect(shape(stack)).toEqual({ top: routes.length - 1, routes });
  });

  it('tells each screen whether it is on top, and navigates from any screen', () => {
    const stack = stackOf(['Home'], ['Levels']);
    const home = stack.navigationOf('Home-0');
    const levels = stack.navigationOf('Levels-1');
    expect([home.isFocused(), levels.isFocused()]).toEqual([false, true]);
    expect(stack.navigationOf('Levels-1')).toBe(levels);

    levels.navigate('Quiz', { quizLevelKey: '1' }, { pop: true, merge: true });
    expect([home.isFocused(), levels.isFocused()]).toEqual([false, false]);
    home.navigate('Home', undefined, { pop: true, merge: true });
    expect([home.isFocused(), levels.isFocused()]).toEqual([true, false]);
    expect(stack.focused).toEqual<ScreenRoute>({ key: 'Home-0', name: 'Home', params: undefined });
  });

  it('tells a screen of its focus when it is drawn on top, once, and again when the stack comes back to it', () => {
    const stack = stackOf(['Home'], ['Levels']);
    const heard: string[] = [];
    const listen = (key: string) =>
      stack.navigationOf(key).addListener('focus', () => heard.push(key));
    listen('Home-0');
    const stopLevels = listen('Levels-1');

    stack.drawnOnTop('Levels-1');
    stack.drawnOnTop('Levels-1');
    expect(heard).toEqual(['Levels-1']);

    stack.navigate('Quiz');
    listen('Quiz-100');
    stack.drawnOnTop('Quiz-100');
    stack.goBackTo('Levels-1');
    stack.drawnOnTop('Levels-1');
    stopLevels();
    stack.navigate('Home');
    stack.drawnOnTop('Home-0');
    stack.navigate('Levels');
    stack.drawnOnTop('Levels-101');
    expect(heard).toEqual(['Levels-1', 'Quiz-100', 'Levels-1', 'Home-0']);
  });

  describe('a screen drawn ahead of its navigation', () => {
    const end = { chapter: 'chemicalElements', isRedirectToRate: false } as const;

    it('is pushed as it was drawn when the navigation asks for it with the same parameters', () => {
      const stack = stackOf(['Home'], ['Levels'], ['Quiz']);
      stack.drawAhead('Stats', end);
      const ahead = stack.state.ahead;
      expect([ahead?.key, stack.isAhead('Stats-100'), stack.focused.key]).toEqual([
        'Stats-100',
        true,
        'Quiz-2',
      ]);
      const focusOfAhead = stack.navigationOf('Stats-100');

      stack.navigate('Stats', { ...end });

      expect(shape(stack)).toEqual({
        top: 3,
        routes: ['Home-0', 'Levels-1', 'Quiz-2', ['Stats-100', end]],
      });
      expect([stack.state.routes[3], stack.state.ahead, stack.isAhead('Stats-100')]).toEqual([
        ahead,
        undefined,
        false,
      ]);
      expect([stack.navigationOf('Stats-100'), focusOfAhead.isFocused()]).toEqual([
        focusOfAhead,
        true,
      ]);
    });

    it.each<[string, (stack: ScreenStack) => void, string[]]>([
      ['another route', (stack) => stack.navigate('Levels'), ['Home-0', 'Levels-1']],
      [
        'other parameters',
        (stack) => stack.navigate('Stats', { ...end, isRedirectToRate: true }),
        ['Home-0', 'Levels-1', 'Quiz-2', 'Stats-101'],
      ],
      ['the browser going back', (stack) => stack.goBackTo('Home-0'), ['Home-0']],
    ])('goes at the navigation to %s', (_, step, keys) => {
      const stack = stackOf(['Home'], ['Levels'], ['Quiz']);
      stack.drawAhead('Stats', end);
      step(stack);
      expect([stack.state.routes.map((route) => route.key), stack.state.ahead]).toEqual([
        keys,
        undefined,
      ]);
    });

    it('is drawn once for the same navigation, and never for a route on the stack', () => {
      const stack = stackOf(['Home'], ['Levels'], ['Quiz']);
      stack.drawAhead('Stats', end);
      stack.drawAhead('Stats', { ...end });
      stack.drawAhead('Levels');
      expect(stack.state.ahead?.key).toBe('Stats-100');
      stack.drawAhead('Stats', { ...end, isRedirectToRate: true });
      expect(stack.state.ahead?.key).toBe('Stats-101');
    });
  });
});
