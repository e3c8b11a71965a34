/**
 * The keyboard on the table: arrow keys move from the focused cell to the one that `next`
 * gives, while the hook's screen is mounted and `active`.
 */
export type UseGridKeys = (active: boolean, next: (from: number, key: string) => number) => void;
