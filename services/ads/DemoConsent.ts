import type { PageFlags } from '../web/pageFlags';
import type { ConsentService } from './adNetworkTypes';
import type { DemoAdSurface } from './DemoAdSurface';

/**
 * The browser's consent service: by default no consent is required and personalised ads
 * are allowed; the page's query can make it fail or ask the player, who may then change the
 * answer through the privacy options.
 */
export class DemoConsent implements ConsentService {
  private selectPersonalisedAds = true;

  constructor(
    private readonly surface: DemoAdSurface,
    private readonly mode: PageFlags['consent'],
  ) {}

  requestInfoUpdate(): Promise<void> {
    return this.mode === 'fail'
      ? Promise.reject(new Error('consent switched off by the page'))
      : Promise.resolve();
  }

  async loadAndShowConsentFormIfRequired(): Promise<void> {
    if (this.mode === 'required') {
      this.selectPersonalisedAds = await this.surface.askConsent();
    }
  }

  getUserChoices(): Promise<{ selectPersonalisedAds: boolean }> {
    return Promise.resolve({ selectPersonalisedAds: this.selectPersonalisedAds });
  }

  privacyOptionsRequired(): Promise<boolean> {
    return Promise.resolve(this.mode === 'required');
  }

  async showPrivacyOptionsForm(): Promise<void> {
    this.selectPersonalisedAds = await this.surface.askConsent();
  }
}
