import { createElement } from 'react';
import DemoInterstitialOverlay from '../services/ads/DemoInterstitialOverlay';
import { drawInterstitialsWith } from '../services/ads/interstitialView';
import { part as laterEnglish } from '../texts/later/en';
import { registerTexts } from '../texts/localization';

// The later screens' chunk evaluates this module first, so that what its screens draw is
// handed over before any of them is drawn: the start script carries only what Home needs.
registerTexts(laterEnglish);
drawInterstitialsWith((props) => createElement(DemoInterstitialOverlay, props));
