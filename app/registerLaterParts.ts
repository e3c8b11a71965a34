import { createElement } from 'react';
import DemoConsentForm from '../services/ads/DemoConsentForm';
import DemoInterstitialOverlay from '../services/ads/DemoInterstitialOverlay';
import { drawConsentFormWith, drawInterstitialsWith } from '../services/ads/interstitialView';
import { overlayLayer } from '../services/overlays/overlayLayer';
import { part as laterEnglish } from '../texts/later/en';
import { registerTexts } from '../texts/localization';
import { pageHistory } from './pageHistory';

// The later screens' chunk evaluates this module first, so that what its screens draw is
// handed over before any of them is drawn: the start script carries only what Home needs.
registerTexts(laterEnglish);
drawInterstitialsWith((props) => createElement(DemoInterstitialOverlay, props));
drawConsentFormWith(DemoConsentForm);
// Back closes the overlay on top before it leaves a screen.
overlayLayer.follow((keys) => pageHistory.showOverlays(keys));
pageHistory.followOverlays(() => overlayLayer.closeTop());
