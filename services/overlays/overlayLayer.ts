/** What the browser's history does with the overlays: an entry for each that back can close. */
export type OverlaysListener = (keys: readonly string[]) => void;

interface Overlay {
  readonly element: HTMLElement;
  /** Esc, back and the overlay's own close control do this; none: it stays until answered. */
  readonly close?: () => void;
  /** Where the focus was when it came up, to which it goes back. */
  readonly opener: Element | null;
  readonly key: string;
}

const FOCUSABLE =
  'a[href],button:not([disabled]),input:not([disabled]),select,textarea,[tabindex]:not([tabindex="-1"])';

function canTakeFocus(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element !== element.ownerDocument.body &&
    element.closest('[inert]') === null &&
    element.getClientRects().length > 0
  );
}

/**
 * The overlays of the page (sheets, dialogs, the ad stand-ins), the last one on top. While one
 * is up, everything else on the page is inert: neither Tab, a screen reader nor a click reaches
 * the screen under it, Tab goes round its own controls, and Esc closes it. When it leaves, the
 * focus goes back where it was, or, where that control is gone, to the overlay now on top or to
 * the control that the screen in view hands the player next.
 */
export class OverlayLayer {
  private overlays: Overlay[] = [];
  private made = 0;
  private inerted: Element[] = [];
  /** The opener of the overlay last taken away: the one for an overlay that follows it. */
  private lastOpener: Element | null = null;
  private listener: OverlaysListener = () => undefined;
  private readonly focusLostListeners = new Set<() => void>();

  constructor(private readonly page: Document) {}

  get isUp(): boolean {
    return this.overlays.length > 0;
  }

  /** An overlay drawn; the function returned takes it away. */
  add(element: HTMLElement, close?: () => void): () => void {
    const active = this.page.activeElement;
    const overlay: Overlay = {
      element,
      close,
      // An overlay that takes the place of one just closed (the consent form asked for from
      // the settings) gives the focus back where that one would have.
      opener: active !== null && active !== this.page.body ? active : this.lastOpener,
      key: `overlay-${++this.made}`,
    };
    if (!this.isUp) {
      this.page.addEventListener('keydown', this.onKeyDown, true);
      this.page.addEventListener('focusin', this.onFocusIn, true);
    }
    this.overlays.push(overlay);
    this.settle();
    if (!element.contains(this.page.activeElement)) this.focusFirstIn(element);
    this.notify();
    return () => this.remove(overlay);
  }

  /** Back in the browser: the overlay on top closes as its close control would close it. */
  closeTop(): void {
    this.overlays.at(-1)?.close?.();
  }

  /** The history follows the overlays that back can close, bottom first. */
  follow(listener: OverlaysListener): void {
    this.listener = listener;
    this.notify();
  }

  /** Called when an overlay leaves with nothing of its own to give the focus back to. */
  onFocusLost(listener: () => void): () => void {
    this.focusLostListeners.add(listener);
    return () => this.focusLostListeners.delete(listener);
  }

  private remove(overlay: Overlay): void {
    const at = this.overlays.indexOf(overlay);
    if (at < 0) return;
    const wasOnTop = at === this.overlays.length - 1;
    this.overlays.splice(at, 1);
    this.lastOpener = overlay.opener;
    if (!this.isUp) {
      this.page.removeEventListener('keydown', this.onKeyDown, true);
      this.page.removeEventListener('focusin', this.onFocusIn, true);
    }
    this.settle();
    this.notify();
    // Once the change that took it away is drawn whole: its opener may come back with it.
    if (wasOnTop) queueMicrotask(() => this.giveFocusBack(overlay));
  }

  private giveFocusBack({ element, opener }: Overlay): void {
    const top = this.overlays.at(-1);
    const active = this.page.activeElement;
    // Unless the player, or the view now on top, has put it somewhere already.
    const placed = top ? top.element.contains(active) : canTakeFocus(active);
    if (placed && !element.contains(active)) return;
    if (canTakeFocus(opener) && (!top || top.element.contains(opener))) {
      opener.focus({ preventScroll: true });
    } else if (top) {
      this.focusFirstIn(top.element);
    } else {
      for (const listener of this.focusLostListeners) listener();
    }
  }

  /** Everything beside the overlay on top, and beside each of its ancestors, is inert. */
  private settle(): void {
    for (const element of this.inerted) element.removeAttribute('inert');
    this.inerted = [];
    const top = this.overlays.at(-1);
    let node = top?.element;
    while (node?.parentElement && node !== this.page.body) {
      for (const sibling of node.parentElement.children) {
        if (sibling !== node && !sibling.hasAttribute('inert')) {
          sibling.setAttribute('inert', '');
          this.inerted.push(sibling);
        }
      }
      node = node.parentElement;
    }
  }

  private notify(): void {
    this.listener(this.overlays.filter(({ close }) => close !== undefined).map(({ key }) => key));
  }

  private focusables(element: HTMLElement): HTMLElement[] {
    return [...element.querySelectorAll(FOCUSABLE)].filter(canTakeFocus);
  }

  private focusFirstIn(element: HTMLElement): void {
    const [first] = this.focusables(element);
    (first ?? element).focus({ preventScroll: true });
  }

  private readonly onKeyDown = (event: KeyboardEvent) => {
    const top = this.overlays.at(-1);
    if (!top) return;
    if (event.key === 'Escape' && top.close) {
      event.preventDefault();
      event.stopPropagation();
      top.close();
    } else if (event.key === 'Tab') {
      const controls = this.focusables(top.element);
      const active = this.page.activeElement;
      const at = controls.findIndex((control) => control === active);
      const next = event.shiftKey
        ? at <= 0
          ? controls.at(-1)
          : undefined
        : at < 0 || at === controls.length - 1
          ? controls[0]
          : undefined;
      if (next || controls.length === 0) {
        event.preventDefault();
        next?.focus({ preventScroll: true });
      }
    }
  };

  private readonly onFocusIn = (event: FocusEvent) => {
    const top = this.overlays.at(-1);
    if (top && event.target instanceof Node && !top.element.contains(event.target)) {
      this.focusFirstIn(top.element);
    }
  };
}

/** The page's one layer of overlays. */
export const overlayLayer = new OverlayLayer(document);
