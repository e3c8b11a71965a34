import { randomUUID } from 'expo-crypto';

/** A new version-4 UUID from the platform's generator. */
export const newUuid = (): string => randomUUID();
