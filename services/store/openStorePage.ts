import { openInNewWindow } from '../web/openInNewWindow';
import { pageFlags } from '../web/pageFlags';
import type { OpenStorePage } from './storeTypes';

/** Opens the page in a new browser window, unless the page's query makes it fail. */
export const openStorePage: OpenStorePage = (url) =>
  pageFlags.storeFail
    ? Promise.reject(new Error(`store switched off by the page: ${url}`))
    : openInNewWindow(url);
