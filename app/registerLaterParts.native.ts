// The Android bundle holds every screen: its lookup starts with every text (texts/startTexts),
// and its ads are the SDK's own. Nothing comes later.
export {};
