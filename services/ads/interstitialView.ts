import type { ComponentType, ReactNode } from 'react';
import type { DemoConsentFormProps } from './DemoConsentForm';
import type { DemoInterstitialOverlayProps } from './DemoInterstitialOverlay';

type DrawOverlay = (props: DemoInterstitialOverlayProps) => ReactNode;

let drawOverlay: DrawOverlay | undefined;

/**
 * Hands InterstitialHost the drawing of the demo interstitial. Interstitials are shown only by
 * the screens after Home, so the view comes with their chunk, which hands it over as it is
 * evaluated: before any of its screens can show an ad.
 */
export function drawInterstitialsWith(draw: DrawOverlay): void {
  drawOverlay = draw;
}

/** The demo interstitial, drawn once the later screens' chunk has handed its view over. */
export function drawInterstitial(props: DemoInterstitialOverlayProps): ReactNode {
  return drawOverlay?.(props);
}

type ConsentForm = ComponentType<DemoConsentFormProps>;

let consentForm: ConsentForm | undefined;

/** Hands over the consent stand-in's form, which comes with the later screens' chunk too. */
export function drawConsentFormWith(form: ConsentForm): void {
  consentForm = form;
}

/** The consent stand-in's form, once the later screens' chunk is in. */
export function handedConsentForm(): ConsentForm {
  if (consentForm === undefined) throw new Error('the consent form has not been handed over');
  return consentForm;
}
