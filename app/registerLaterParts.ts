import { createElement } from 'react';
import DemoConsentForm from '../services/ads/DemoConsentForm';
import DemoInterstitialOverlay from '../services/ads/DemoInterstitialOverlay';
import { drawConsentFormWith, drawInterstitialsWith } from '../services/ads/interstitialView';
import { overlayLayer } from '../services/overlays/overlayLayer';
import { pageHistory } from './pageHistory';

// The later screens' chunk evaluates this module first, so that what its screens draw is
// handed over before any of them is drawn: the start script carries only what Home needs. Their
// texts come in a chunk of each language's own, fetched beside this one (App.tsx).
drawInterstitialsWith((props) => createElement(DemoInterstitialOverlay, props));
drawConsentFormWith(DemoConsentForm);
// Back closes the overlay on top before it leaves a screen.
overlayLayer.follow((keys) => pageHistory.showOverlays(keys));
pageHistory.followOverlays(() => overlayLayer.closeTop());
