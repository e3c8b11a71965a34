import type { ReactNode } from 'react';
import type * as InterstitialView from '../../services/ads/interstitialView';
import { paletteFor } from '../../constants/palette';
import type * as Localization from '../../texts/localization';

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

// Loading the navigator's modules afresh takes seconds on a cold transform cache.
const NAVIGATOR_LOAD_MS = 30_000;

async function settle() {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

describe("the later screens' chunk", () => {
  it('is not needed for Home: drawn from the start script alone, Home has all its texts', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    // A development build stops at a text that is not registered yet, so Home would not draw.
    await act(async () => root.render(<App loadNavigator={() => new Promise(() => undefined)} />));
    await settle();
    const shown = container.textContent ?? '';
    for (const text of ['Chemical elements', 'Quick training', 'Periodic table', 'Review']) {
      expect(shown).toContain(text);
    }
    expect(shown).toContain('Get more of our games');
    expect(container.querySelector('[aria-label="Settings"]')).not.toBeNull();
    expect(container.querySelector('[aria-label="Switch colour mode"]')).not.toBeNull();
    await act(async () => root.unmount());
  });

  it(
    "registers the interstitial's view as it is evaluated; the texts of the player's language alone come beside it",
    async () => {
      await jest.isolateModulesAsync(async () => {
        const { createTexts, loadLaterTexts, t } = jest.requireActual<typeof Localization>(
          '../../texts/localization',
        );
        const { drawInterstitial } = jest.requireActual<typeof InterstitialView>(
          '../../services/ads/interstitialView',
        );
        const overlay = { palette: paletteFor(false), onClose: () => undefined };
        expect(t('chemicalElements')).toBe('Chemical elements');
        expect(createTexts('de-AT')('chemicalElements')).toBe('Chemische Elemente');
        expect(() => t('helium')).toThrow('its texts are not registered yet');
        expect(drawInterstitial(overlay)).toBeUndefined();

        jest.requireActual('../AppNavigator');
        const { default: Overlay } = jest.requireActual<
          typeof import('../../services/ads/DemoInterstitialOverlay')
        >('../../services/ads/DemoInterstitialOverlay');
        expect(drawInterstitial(overlay)).toMatchObject({ type: Overlay, props: overlay });
        expect(() => t('helium')).toThrow('its texts are not registered yet');

        await loadLaterTexts('de-AT');
        expect(createTexts('de-AT')('tin')).toBe('Zinn');
        expect(() => createTexts('en-GB')('tin')).toThrow('its texts are not registered yet');
        await loadLaterTexts('en-GB');
        expect([t('helium'), t('continue'), t('correctAnswer', { name: 'Neon' })]).toEqual([
          'Helium',
          'Continue',
          'Correct, Neon',
        ]);
        expect([createTexts('en-US')('aluminum'), createTexts('en-GB')('aluminum')]).toEqual([
          'Aluminum',
          'Aluminium',
        ]);
      });
    },
    NAVIGATOR_LOAD_MS,
  );
});
