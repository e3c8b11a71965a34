import type { ReactNode } from 'react';
import { part as laterEnglish } from '../../texts/later/en';
import { registerTexts, t } from '../../texts/localization';
import { documentTitle } from '../documentTitle';

// The icon font is a file that jest does not serve; take it as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/** The part of react-dom/client in use here; the package ships no types of its own. */
interface DomClient {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
}

const { act } = jest.requireActual<typeof import('react')>('react');
const { createRoot } = jest.requireActual<DomClient>('react-dom/client');
const { default: App } = jest.requireActual<typeof import('../App')>('../App');
const { default: AppNavigator } =
  jest.requireActual<typeof import('../AppNavigator')>('../AppNavigator');

// The navigator's screens read the later texts, which the page fetches beside its chunk.
registerTexts(laterEnglish);

const STORED = '[["chemicalElements_1",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}]]';

async function settle() {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

describe('the web start', () => {
  it('reads the stored progress at the first showing of Home, before the navigator has come', async () => {
    window.localStorage.setItem('answerInfo', STORED);
    const getItem = jest.spyOn(Storage.prototype, 'getItem');
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    await act(async () => root.render(<App />));
    await settle();
    expect(getItem.mock.calls.map(([key]) => key)).toContain('answerInfo');
    expect(container.querySelector('[data-testid="chapter-button"]')).not.toBeNull();

    await act(async () => root.unmount());
  });

  it('hands over to the navigator at once, effects and all, when the navigator comes', async () => {
    let bring: (navigator: typeof AppNavigator) => void = () => undefined;
    const navigator = new Promise<typeof AppNavigator>((resolve) => {
      bring = resolve;
    });
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    await act(async () => root.render(<App loadNavigator={() => navigator} />));
    await settle();
    await act(async () => {
      container.querySelector<HTMLElement>('[data-testid="chapter-button"]')?.click();
    });
    expect(container.querySelector('[data-testid="levels-list"]')).toBeNull();

    // Outside act, which would hold the render back to its own end: the take-over has drawn
    // Levels and named the tab by the time the task that brought the navigator goes on.
    bring(AppNavigator);
    await navigator;
    expect(container.querySelector('[data-testid="levels-list"]')).not.toBeNull();
    expect(document.title).toBe(documentTitle({ name: 'Levels' }, t));

    await settle();
    await act(async () => root.unmount());
  });

  it('keeps the first Home through the hand-over, hidden below the screen asked for', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    await act(async () => root.render(<App loadNavigator={() => Promise.resolve(AppNavigator)} />));
    await settle();
    const chapterButton = container.querySelector<HTMLElement>('[data-testid="chapter-button"]');
    await act(async () => chapterButton?.click());
    await settle();
    expect(container.querySelector('[data-testid="levels-list"]')).not.toBeNull();
    expect(container.querySelectorAll('[data-testid="chapter-button"]')).toHaveLength(1);
    expect(container.querySelector('[data-testid="chapter-button"]')).toBe(chapterButton);
    expect(chapterButton?.closest('[aria-hidden="true"]')).not.toBeNull();

    await act(async () => {
      container.querySelector<HTMLElement>('[data-testid="levels-close"]')?.click();
    });
    await settle();
    expect(container.querySelector('[data-testid="chapter-button"]')).toBe(chapterButton);
    expect(chapterButton?.closest('[aria-hidden="true"]')).toBeNull();

    await act(async () => root.unmount());
  });
});
