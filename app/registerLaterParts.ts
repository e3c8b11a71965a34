import { createElement } from 'react';
import DemoInterstitialOverlay from '../services/ads/DemoInterstitialOverlay';
import { drawInterstitialsWith } from '../services/ads/interstitialView';

// The later screens' chunk evaluates this module first, so that what its screens draw is
// handed over before any of them is drawn: the start script carries only what Home needs. Their
// texts come in a chunk of each language's own, fetched beside this one (App.tsx).
drawInterstitialsWith((props) => createElement(DemoInterstitialOverlay, props));
