import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from './routeParams';

/** Subscribes to the screen's focus event; the result ends the subscription. */
export type SubscribeToFocus = (listener: () => void) => () => void;

/**
 * The focus event fires after the screen is first shown and again each time the app comes
 * back to it.
 */
export function focusEventsOf(
  navigation: Pick<NavigationProp<RootStackParamList>, 'addListener'>,
): SubscribeToFocus {
  return (listener) => navigation.addListener('focus', listener);
}
