import { randomUUID } from 'expo-crypto';
import type { NewUuid } from './newUuidTypes';

/** A new version-4 UUID from the platform's generator. */
export const newUuid: NewUuid = () => randomUUID();
