import { Linking } from 'react-native';
import { buildSettings } from '../settings/buildSettings';
import { swallowFailure } from '../swallowFailure';

/** Opens the game's privacy policy, at the address set at build time; a failure is dropped. */
export function openPrivacyPolicy(): void {
  swallowFailure(() => Linking.openURL(buildSettings.privacyPolicyUrl));
}
