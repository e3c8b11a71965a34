/** A new version-4 UUID from the browser's own generator. */
export const newUuid = (): string => crypto.randomUUID();
