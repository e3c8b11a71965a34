import { BrowserHistory } from './browserHistory';

/** Tells this load of the page from the earlier ones whose entries the history still holds. */
const pageLife = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * The page's one history, followed from the start: a reload on a later screen takes the
 * history back before the navigator that later moves it has loaded.
 */
export const pageHistory = new BrowserHistory(window, pageLife);
