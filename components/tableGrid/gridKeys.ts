import { useEffect } from 'react';
import { cellDomId } from './cellDomId';
import type { UseGridKeys } from './gridKeysTypes';

/** Listens on the page: the cells' elements carry their atomic numbers in their ids. */
export const useGridKeys: UseGridKeys = (grid, active, next) => {
  useEffect(() => {
    if (!active) return undefined;
    const cellId = new RegExp(`^${grid}-cell-(\\d+)$`);
    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target;
      const match = target instanceof HTMLElement ? cellId.exec(target.id) : null;
      if (match === null) return;
      const from = Number(match[1]);
      const to = next(from, event.key);
      if (to === from) return;
      event.preventDefault();
      document.getElementById(cellDomId(grid, to))?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [grid, active, next]);
};
