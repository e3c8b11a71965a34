import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { useOverlay } from '../services/overlays/useOverlay';
import type { OverlayModalProps } from './overlayModalTypes';

/**
 * A dialog above the whole window, drawn at the end of the page's body: a modal dialog with its
 * name from its first frame, which holds the keyboard and the browser's back while it is up
 * (see OverlayLayer).
 */
export default function OverlayModal({ label, onRequestClose, children }: OverlayModalProps) {
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.style.cssText = HOST_STYLE;
    return element;
  });
  const dialog = useRef<View>(null);
  // Declared first: the host is on the page before the dialog becomes an overlay.
  useLayoutEffect(() => {
    document.body.append(host);
    return () => host.remove();
  }, [host]);
  useOverlay(dialog, onRequestClose);
  return createPortal(
    <View ref={dialog} role="dialog" aria-modal aria-label={label} style={styles.cover}>
      {children}
    </View>,
    host,
  );
}

/** The page's element that holds the dialog: over the whole window, above the app. */
const HOST_STYLE = 'position:fixed;inset:0;z-index:9999;display:flex';

const styles = StyleSheet.create({
  cover: { flex: 1 },
});
