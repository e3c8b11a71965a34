import { buildSettings } from '../settings/buildSettings';
import { swallowFailure } from '../swallowFailure';
import { openInNewWindow } from '../web/openInNewWindow';

/** Opens the game's privacy policy, at the address set at build time; a failure is dropped. */
export function openPrivacyPolicy(): void {
  swallowFailure(() => openInNewWindow(buildSettings.privacyPolicyUrl));
}
