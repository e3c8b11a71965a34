/**
 * Failure switches for trying the game's failure paths in a browser, read once from the
 * page's query: `?ads=fail&consent=fail|required&analytics=fail&store=fail`. Unknown values
 * leave the stand-ins working normally.
 */
export interface PageFlags {
  /** Every ad load and show fails. */
  readonly adsFail: boolean;
  /** `fail`: the consent flow's first step fails; `required`: the player answers a form. */
  readonly consent: 'fail' | 'required' | 'none';
  /** Every analytics event throws. */
  readonly analyticsFail: boolean;
  /** Opening a store page fails. */
  readonly storeFail: boolean;
}

function readPageFlags(search: string): PageFlags {
  const query = new URLSearchParams(search);
  const consent = query.get('consent');
  return {
    adsFail: query.get('ads') === 'fail',
    consent: consent === 'fail' || consent === 'required' ? consent : 'none',
    analyticsFail: query.get('analytics') === 'fail',
    storeFail: query.get('store') === 'fail',
  };
}

export const pageFlags: PageFlags = readPageFlags(
  typeof location === 'undefined' ? '' : location.search,
);
