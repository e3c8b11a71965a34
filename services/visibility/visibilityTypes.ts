/**
 * Subscribes to the app's coming into view (`true`) and going out of it (`false`: another tab
 * or app in front, the page left); the result ends the subscription.
 */
export type SubscribeToVisibility = (listener: (visible: boolean) => void) => () => void;
