import { createElement } from 'react';
import DemoInterstitialOverlay from '../services/ads/DemoInterstitialOverlay';
import { drawInterstitialsWith } from '../services/ads/interstitialView';
import { laterTexts } from '../texts/laterTexts';
import { registerTexts } from '../texts/localization';

// The later screens' chunk evaluates this module first, so that what its screens draw is
// handed over before any of them is drawn: the start script carries only what Home needs.
registerTexts(laterTexts);
drawInterstitialsWith((props) => createElement(DemoInterstitialOverlay, props));
