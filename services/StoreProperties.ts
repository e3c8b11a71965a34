import type { AppTypeName } from './store/appTypeName';
import { buildSettings } from './settings/buildSettings';

/** Where the store pages of the maker's apps are; the package ids are set per build. */
export class StoreProperties {
  static readonly APP_DETAILS_URL = 'https://play.google.com/store/apps/details';
  static readonly PACKAGE_IDS: Readonly<Record<AppTypeName, string>> =
    buildSettings.storePackageIds;
}
