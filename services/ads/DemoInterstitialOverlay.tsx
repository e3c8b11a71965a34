import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Palette } from '../../constants/palette';
import { useOverlay } from '../overlays/useOverlay';

export interface DemoInterstitialOverlayProps {
  palette: Palette;
  onClose: () => void;
}

/**
 * The browser's full-screen stand-in for an interstitial, drawn above every screen. As an
 * overlay it holds the focus while it is shown, Esc and the browser's back close it, and the
 * focus goes back where it was.
 */
export default function DemoInterstitialOverlay({
  palette,
  onClose,
}: DemoInterstitialOverlayProps) {
  const cover = useRef<View>(null);
  useOverlay(cover, onClose);
  return (
    <View
      ref={cover}
      testID="interstitial-ad"
      accessibilityLabel="Advertisement"
      role="dialog"
      aria-modal
      style={[styles.cover, { backgroundColor: palette.adCover }]}
    >
      <Pressable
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
