import { ScreenModel } from '../../state/ScreenModel';

export interface DemoAdSurfaceState {
  /** The demo interstitial covers the app. */
  adOnScreen: boolean;
  /** The demo consent form waits for the player's choice. */
  consentFormOpen: boolean;
}

/**
 * What the browser's ad stand-ins put on screen, drawn by InterstitialHost above every
 * screen; the host's controls come back here.
 */
export class DemoAdSurface extends ScreenModel<DemoAdSurfaceState> {
  private onAdClosed: (() => void) | null = null;
  private pendingConsent: Promise<boolean> | null = null;
  private answer: ((selectPersonalisedAds: boolean) => void) | null = null;

  constructor() {
    super({ adOnScreen: false, consentFormOpen: false });
  }

  /** Covers the app until the player closes the ad; then `onClosed` runs. */
  presentAd(onClosed: () => void): void {
    // A second ad would take over the first one's close and leave that one showing forever.
    if (this.onAdClosed !== null) {
      throw new Error('an ad is already on screen');
    }
    this.onAdClosed = onClosed;
    this.setState({ adOnScreen: true });
  }

  readonly closeAd = (): void => {
    const onClosed = this.onAdClosed;
    if (onClosed === null) {
      return;
    }
    this.onAdClosed = null;
    this.setState({ adOnScreen: false });
    onClosed();
  };

  /** Shows the consent form; completes with the player's choice. */
  askConsent(): Promise<boolean> {
    if (this.pendingConsent === null) {
      this.pendingConsent = new Promise((resolve) => {
        this.answer = resolve;
      });
      this.setState({ consentFormOpen: true });
    }
    return this.pendingConsent;
  }

  readonly answerConsent = (selectPersonalisedAds: boolean): void => {
    const answer = this.answer;
    if (answer === null) {
      return;
    }
    this.answer = null;
    this.pendingConsent = null;
    this.setState({ consentFormOpen: false });
    answer(selectPersonalisedAds);
  };
}
