import type { DeviceLocaleTag } from './deviceLocaleTagTypes';

/**
 * The browser's first preferred language. Read from the navigator itself: the localization
 * module would also format numbers in every preferred locale, whose first use of the browser's
 * number formatting costs more than the rest of the start-up of the texts.
 */
export const deviceLocaleTag: DeviceLocaleTag = () => {
  return navigator.languages?.[0] ?? navigator.language ?? 'en';
};
