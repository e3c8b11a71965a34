import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Palette } from '../../constants/palette';

export interface DemoInterstitialOverlayProps {
  palette: Palette;
  onClose: () => void;
}

/**
 * The browser's full-screen stand-in for an interstitial, drawn above every screen. As a
 * modal dialog it takes the focus while it is shown, Esc closes it, and the focus goes back
 * where it was.
 */
export default function DemoInterstitialOverlay({
  palette,
  onClose,
}: DemoInterstitialOverlayProps) {
  const close = useRef<View>(null);
  useEffect(() => {
    const before = document.activeElement;
    const button: unknown = close.current;
    if (button instanceof HTMLElement) {
      button.focus({ preventScroll: true });
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        onClose();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (before instanceof HTMLElement && before.isConnected) {
        before.focus({ preventScroll: true });
      }
    };
  }, [onClose]);
  return (
    <View
      testID="interstitial-ad"
      accessibilityLabel="Advertisement"
      role="dialog"
      aria-modal
      style={[styles.cover, { backgroundColor: palette.adCover }]}
    >
      <Pressable
        ref={close}
        testID="interstitial-close"
        accessibilityRole="button"
        accessibilityLabel="Close advertisement"
        onPress={onClose}
        style={styles.close}
      >
        <Text style={[styles.closeGlyph, { color: palette.adTitle }]}>{CLOSE_GLYPH}</Text>
      </Pressable>
      <Text style={[styles.title, { color: palette.adTitle }]}>Demo advertisement</Text>
      <Text style={[styles.note, { color: palette.adNote }]}>
        In the Android app an ad from the ad network appears here.
      </Text>
    </View>
  );
}

/** A cross from the system's font: the overlay stands in for the ad network's, not the game's. */
const CLOSE_GLYPH = '\u2715';

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    padding: 8,
  },
  closeGlyph: {
    fontSize: 28,
    lineHeight: 32,
  },
  title: {
    fontSize: 28,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  note: {
    marginTop: 12,
    fontSize: 16,
    textAlign: 'center',
  },
});
