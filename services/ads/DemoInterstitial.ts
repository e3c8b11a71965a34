import type { InterstitialAdObject } from '../adTypes';
import type { DemoAdSurface } from './DemoAdSurface';

export type Schedule = (run: () => void, delayMs: number) => void;

type AdState = 'empty' | 'loading' | 'loaded' | 'showing';

/**
 * The browser's interstitial: loads after a short moment, covers the app until the player
 * closes it, and like the real SDK shows once per load.
 */
export class DemoInterstitial implements InterstitialAdObject {
  static readonly LOAD_DELAY_MS = 400;

  private adState: AdState = 'empty';
  private loading: Promise<void> | null = null;
  private readonly closedListeners = new Set<() => void>();

  constructor(
    private readonly surface: DemoAdSurface,
    private readonly schedule: Schedule,
    /** Every load and show fails, to try the game without ads. */
    private readonly failing: boolean,
  ) {}

  load(): Promise<void> {
    if (this.failing) {
      return Promise.reject(new Error('demo ads switched off by the page'));
    }
    if (this.loading !== null) {
      return this.loading;
    }
    if (this.adState !== 'empty') {
      return Promise.resolve();
    }
    this.adState = 'loading';
    this.loading = new Promise((resolve) => {
      this.schedule(() => {
        this.adState = 'loaded';
        this.loading = null;
        resolve();
      }, DemoInterstitial.LOAD_DELAY_MS);
    });
    return this.loading;
  }

  show(): Promise<void> {
    if (this.failing) {
      return Promise.reject(new Error('demo ads switched off by the page'));
    }
    if (this.adState !== 'loaded') {
      return Promise.reject(new Error(`no demo ad to show (${this.adState})`));
    }
    this.surface.presentAd(() => this.closed());
    this.adState = 'showing';
    return Promise.resolve();
  }

  addClosedListener(listener: () => void): () => void {
    // Wrapped so that the same function added twice counts twice, as with the real SDK.
    const entry = () => listener();
    this.closedListeners.add(entry);
    return () => {
      this.closedListeners.delete(entry);
    };
  }

  removeAllListeners(): void {
    this.closedListeners.clear();
  }

  private closed(): void {
    this.adState = 'empty';
    for (const listener of [...this.closedListeners]) {
      listener();
    }
  }
}
