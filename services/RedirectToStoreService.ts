import type { AppType } from '../constants/AppType';
import { AnalyticsEventNames } from './analytics/AnalyticsEventNames';
import { AnalyticsRecords } from './analytics/AnalyticsRecords';
import { sendAnalyticsEvent } from './analytics/sendAnalyticsEvent';
import { StoreProperties } from './StoreProperties';
import { appTypeName } from './store/appTypeName';
import { openStorePage } from './store/openStorePage';
import { swallowFailure } from './swallowFailure';

/** Sends the player to an app's page in the store. */
export class RedirectToStoreService {
  /** Logs the redirect, then opens the page; the player stays where they are. */
  static toApp(appType: AppType): void {
    void RedirectToStoreService.logToAppRedirect(appType);
    const url = RedirectToStoreService.getAppUrl(appType);
    // An empty address would make a browser open the game's own page in a new window.
    if (url !== '') {
      swallowFailure(() => openStorePage(url));
    }
  }

  static async logToAppRedirect(appType: AppType): Promise<void> {
    const name = appTypeName(appType);
    // Only the apps' own names make events; anything else would be noise in the reports.
    if (name === undefined) {
      return;
    }
    try {
      await sendAnalyticsEvent(
        AnalyticsEventNames.REDIRECT_PREFIX + name,
        AnalyticsRecords.REDIRECT,
      );
    } catch {
      // A lost redirect event must not keep the store page from opening.
    }
  }

  /** The app's store page, or "" for a number that is no `AppType` member. */
  static getAppUrl(appType: number): string {
    const name = appTypeName(appType);
    if (name === undefined) {
      return '';
    }
    const id = encodeURIComponent(StoreProperties.PACKAGE_IDS[name]);
    return `${StoreProperties.APP_DETAILS_URL}?id=${id}`;
  }
}
