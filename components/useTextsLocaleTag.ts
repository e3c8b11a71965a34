import { useSyncExternalStore } from 'react';
import { subscribeToTexts, textsLocaleTag } from '../texts/localization';

/** The locale tag that the texts read; the component is drawn anew when the language changes. */
export function useTextsLocaleTag(): string {
  return useSyncExternalStore(subscribeToTexts, textsLocaleTag, textsLocaleTag);
}
