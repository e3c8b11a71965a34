import type { ComponentType } from 'react';
import type { DemoConsentFormProps } from './DemoConsentForm';

export interface InterstitialHostProps {
  /**
   * Brings the browser's consent form; the page fetches the chunk that holds it. Android's
   * host, whose form the SDK draws, takes none.
   */
  loadConsentForm?: () => Promise<ComponentType<DemoConsentFormProps>>;
}
