import type { UseGridKeys } from './gridKeysTypes';

/** A phone's screen reader moves between cells by itself, in order of atomic number. */
export const useGridKeys: UseGridKeys = () => undefined;
