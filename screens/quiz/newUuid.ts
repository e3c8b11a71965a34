import type { NewUuid } from './newUuidTypes';

/** A new version-4 UUID from the browser's own generator. */
export const newUuid: NewUuid = () => crypto.randomUUID();
