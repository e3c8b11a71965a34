import { subscribeToVisibility } from '../services/visibility/pageVisibility';
import type { SubscribeToVisibility } from '../services/visibility/visibilityTypes';
import type { ScreenNavigation } from './screenProps';

/** Subscribes to the screen's focus event; the result ends the subscription. */
export type SubscribeToFocus = (listener: () => void) => () => void;

/**
 * The focus event fires after the screen is first shown, again each time the app comes back
 * to it, and when the app comes into view again with the screen on top: another tab of the
 * game may have changed what it shows meanwhile.
 */
export function focusEventsOf(
  navigation: Pick<ScreenNavigation, 'addListener' | 'isFocused'>,
  visibility: SubscribeToVisibility = subscribeToVisibility,
): SubscribeToFocus {
  return (listener) => {
    const stopFocus = navigation.addListener('focus', listener);
    const stopVisibility = visibility((visible) => {
      if (visible && navigation.isFocused()) listener();
    });
    return () => {
      stopFocus();
      stopVisibility();
    };
  };
}
