import { BrowserHistory } from './browserHistory';

/**
 * The page's one history, followed from the start: a reload on a later screen takes the
 * history back before the navigator that later moves it has loaded.
 */
export const pageHistory = new BrowserHistory(window);
