/**
 * The interstitial ad object as the game uses it, whatever SDK or stand-in is behind it.
 * Adding and removing listeners is not wrapped: it may throw.
 */
export interface InterstitialAdObject {
  /** Asks the ad network for an ad; may throw or reject. */
  load(): void | Promise<void>;
  /** Shows the loaded ad full-screen; rejects or throws when none is loaded. */
  show(): Promise<void>;
  /** Listens for the ad being closed; returns a function that ends this listener. */
  addClosedListener(listener: () => void): () => void;
  removeAllListeners(): void;
}

/** What screens use of `AdMobService`. */
export interface InterstitialAds {
  getInterstitial(): InterstitialAdObject;
  /** Never fails towards the caller. */
  loadInterstitial(): void;
  /** Never fails towards the caller, also when no ad is loaded. */
  showInterstitial(): void;
}
