import { useLayoutEffect, useRef, type RefObject } from 'react';
import { overlayLayer } from './overlayLayer';

/**
 * Makes the drawn view an overlay of the page from its first frame (see OverlayLayer):
 * `close` is what Esc and the browser's back do; without it the overlay stays until answered.
 */
export function useOverlay(view: RefObject<unknown>, close?: () => void): void {
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });
  const closable = close !== undefined;
  useLayoutEffect(() => {
    const element = view.current;
    if (!(element instanceof HTMLElement)) return undefined;
    return overlayLayer.add(element, closable ? () => latestClose.current?.() : undefined);
  }, [view, closable]);
}
