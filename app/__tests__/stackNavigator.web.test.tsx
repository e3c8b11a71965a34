import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { RouteName } from '../../navigation/routeParams';
import type { ScreenNavigation, ScreenProps, ScreenRoute } from '../../navigation/screenProps';
import { part as laterEnglish } from '../../texts/later/en';
import { registerTexts, t } from '../../texts/localization';
import { documentTitle } from '../documentTitle';
import type { ScreenTable } from '../stackNavigatorTypes';

/** The part of react-dom/client in use here; the package ships no types of its own. */
interface DomClient {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
}

// The navigator's screens read the later texts, which come beside its chunk.
registerTexts(laterEnglish);

const React = jest.requireActual<typeof import('react')>('react');
const { createRoot } = jest.requireActual<DomClient>('react-dom/client');
const { default: StackNavigator } =
  jest.requireActual<typeof import('../stackNavigator')>('../stackNavigator');
const { pageHistory } = jest.requireActual<typeof import('../pageHistory')>('../pageHistory');

/** What the screens went through, in order: drawn (created), shown (effects), focus. */
const lifeLog: string[] = [];
const navigations = new Map<string, ScreenNavigation>();

/** A screen that logs its life and its focus events, and shows its parameters. */
function Screen({ navigation, route }: ScreenProps<RouteName>) {
  React.useState(() => lifeLog.push(`${route.key} created`));
  React.useEffect(() => {
    lifeLog.push(`${route.key} shown`);
    navigations.set(route.key, navigation);
    const stop = navigation.addListener('focus', () => lifeLog.push(`${route.key} focus`));
    return () => {
      stop();
      lifeLog.push(`${route.key} removed`);
    };
  }, [navigation, route.key]);
  return <Text testID={route.key}>{JSON.stringify(route.params ?? {})}</Text>;
}

const SCREENS: ScreenTable = {
  Home: Screen,
  Quiz: Screen,
  Levels: Screen,
  Stats: Screen,
  PeriodicTable: Screen,
  Progress: Screen,
};

// React's act, outside a renderer's test harness.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const POP_AND_MERGE = { pop: true, merge: true } as const;

/** The history's own moves complete later, with their event. */
const historyMoved = () => new Promise((resolve) => setTimeout(resolve, 50));

/** What the life log gained since the last look. */
function logged(): string[] {
  return lifeLog.splice(0);
}

/** The stack drawn on the page from these screens, the last on top, the history followed. */
async function mountStack(routes: ScreenRoute[]) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  pageHistory.start();
  await React.act(async () =>
    root.render(
      <StackNavigator screens={SCREENS} initialState={{ index: routes.length - 1, routes }} />,
    ),
  );
  const unmount = async () => {
    await React.act(async () => root.unmount());
    pageHistory.stop();
  };
  return { container, unmount };
}

describe('the browser stack', () => {
  it('draws the screen on top alone, keeps those below, tells focus, names the tab and follows the history', async () => {
    const { act } = React;
    const screenOf = (key: string) => container.querySelector(`[data-testid="${key}"]`);
    const shown = () =>
      [...container.querySelectorAll('[data-testid]')].map((element) => {
        const page = element.closest('[aria-hidden]');
        const hidden = page?.getAttribute('aria-hidden') === 'true';
        expect(hidden).toBe(page !== null && getComputedStyle(page).display === 'none');
        return hidden
          ? `(${element.getAttribute('data-testid')})`
          : element.getAttribute('data-testid');
      });
    const navigate = async (from: string, route: RouteName, params?: object) =>
      act(async () => navigations.get(from)?.navigate(route, params, POP_AND_MERGE));
    const entry = () => history.state as { screenKey: string; position: number };

    // The stack that Home hands over: only the screen on top hears of its focus.
    const { container, unmount } = await mountStack([
      { name: 'Home', key: 'Home-start' },
      { name: 'Levels', key: 'Levels-start-1', params: { chapter: 'chemicalElements' } },
    ]);
    expect(logged()).toEqual([
      'Home-start created',
      'Levels-start-1 created',
      'Home-start shown',
      'Levels-start-1 shown',
      'Levels-start-1 focus',
    ]);
    expect(shown()).toEqual(['(Home-start)', 'Levels-start-1']);
    expect(document.title).toBe(documentTitle({ name: 'Levels' }, t));
    expect(entry()).toMatchObject({ screenKey: 'Levels-start-1', position: 1 });

    await navigate('Levels-start-1', 'Quiz', { quizLevelKey: '1' });
    expect(logged()).toEqual(['Quiz-1 created', 'Quiz-1 shown', 'Quiz-1 focus']);
    expect(shown()).toEqual(['(Home-start)', '(Levels-start-1)', 'Quiz-1']);
    expect(document.title).toBe(documentTitle({ name: 'Quiz' }, t));

    // The level-complete screen takes its quiz's place in the history.
    await navigate('Quiz-1', 'Stats', { chapter: 'chemicalElements' });
    expect(logged()).toEqual(['Stats-2 created', 'Stats-2 shown', 'Stats-2 focus']);
    expect(entry()).toMatchObject({ screenKey: 'Stats-2', position: 2 });

    // The browser's back: every screen above the entry's screen goes.
    await act(async () => {
      history.back();
      await historyMoved();
    });
    expect(logged()).toEqual(['Quiz-1 removed', 'Stats-2 removed', 'Levels-start-1 focus']);
    expect(shown()).toEqual(['(Home-start)', 'Levels-start-1']);
    expect(document.title).toBe(documentTitle({ name: 'Levels' }, t));

    // The screen on top asked for again: its parameters merged, no new focus, drawn again.
    await navigate('Levels-start-1', 'Levels', { isDarkMode: 'true' });
    expect(logged()).toEqual([]);
    expect(screenOf('Levels-start-1')?.textContent).toBe(
      JSON.stringify({ chapter: 'chemicalElements', isDarkMode: 'true' }),
    );

    await navigate('Levels-start-1', 'Home');
    await act(historyMoved);
    expect(logged()).toEqual(['Levels-start-1 removed', 'Home-start focus']);
    expect(shown()).toEqual(['Home-start']);
    expect(document.title).toBe(documentTitle({ name: 'Home' }, t));
    expect(entry()).toMatchObject({ screenKey: 'Home-start', position: 0 });

    await unmount();
  });

  it('lays a screen drawn ahead out of sight, unshown and unfocused, then shows the same screen', async () => {
    navigations.clear();
    const { act } = React;
    const { container, unmount } = await mountStack([
      { name: 'Home', key: 'Home-ahead' },
      { name: 'Quiz', key: 'Quiz-ahead', params: { quizLevelKey: '1' } },
    ]);
    /** How the screen's frame stands: hidden from a screen reader, its display, its visibility. */
    const looks = (key: string) => {
      const frame = container.querySelector(`[data-testid="${key}"]`)?.parentElement;
      if (!frame) return 'none';
      const { display, visibility } = getComputedStyle(frame);
      return `${frame.getAttribute('aria-hidden') === 'true'} ${display} ${visibility}`;
    };
    const entry = () => history.state as { screenKey: string; position: number };
    logged();
    const end = { chapter: 'chemicalElements', isRedirectToRate: false } as const;
    const quiz = navigations.get('Quiz-ahead');

    await act(async () => quiz?.drawAhead?.('Stats', end));
    const key = [...navigations.keys()].find((name) => name.startsWith('Stats')) ?? '';
    expect(logged()).toEqual([`${key} created`, `${key} shown`]);
    expect([looks(key), looks('Quiz-ahead')]).toEqual(['true flex hidden', 'false flex visible']);
    expect([navigations.get(key)?.isAhead?.(), quiz?.isFocused()]).toEqual([true, true]);
    expect(document.title).toBe(documentTitle({ name: 'Quiz' }, t));
    expect(entry()).toMatchObject({ screenKey: 'Quiz-ahead', position: 1 });

    await act(async () => quiz?.navigate('Stats', { ...end }, POP_AND_MERGE));
    expect(logged()).toEqual([`${key} focus`]);
    expect([looks(key), looks('Quiz-ahead')]).toEqual(['false flex visible', 'true none visible']);
    expect(navigations.get(key)?.isAhead?.()).toBe(false);
    expect(document.title).toBe(documentTitle({ name: 'Stats' }, t));
    expect(entry()).toMatchObject({ screenKey: key, position: 1 });

    await unmount();
  });
});
