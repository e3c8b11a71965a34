import type { Announce } from './accessibilityTypes';

let region: HTMLElement | undefined;

/**
 * A live region that screen readers watch, kept out of sight and out of the layout: at the
 * page's top corner, so that it never makes the page taller than the window.
 */
function liveRegion(): HTMLElement {
  if (!region) {
    region = document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    Object.assign(region.style, {
      position: 'absolute',
      top: '0',
      left: '0',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(region);
  }
  return region;
}

/**
 * The browser has no call that speaks through the screen reader, so the message goes into a
 * live region, which screen readers read out when its text changes. A message said twice in a
 * row gets a trailing space the second time, or the region would not change.
 */
export const announce: Announce = (message) => {
  const live = liveRegion();
  live.textContent = live.textContent === message ? `${message}\u00A0` : message;
};
