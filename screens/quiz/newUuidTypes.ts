/** A source of new version-4 UUIDs in their standard text form; one per platform. */
export type NewUuid = () => string;
