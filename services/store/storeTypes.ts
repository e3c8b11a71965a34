/** Asks the platform to open a store page; rejects or throws when it cannot. */
export type OpenStorePage = (url: string) => Promise<unknown>;
