import { AppType } from '../../constants/AppType';

export type AppTypeName = keyof typeof AppType;

/** The member's name for an `AppType` number; undefined for any number that is not one. */
export function appTypeName(appType: number): AppTypeName | undefined {
  // A numeric enum maps its names back to numbers too, so only a text result is a member.
  const name: unknown = AppType[appType];
  return Number.isInteger(appType) && typeof name === 'string' ? (name as AppTypeName) : undefined;
}
