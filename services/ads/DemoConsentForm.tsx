import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Palette } from '../../constants/palette';
import { useOverlay } from '../overlays/useOverlay';

export interface DemoConsentFormProps {
  palette: Palette;
  onAnswer: (selectPersonalisedAds: boolean) => void;
}

/** The browser's stand-in for the ad network's consent form. */
export default function DemoConsentForm({ palette, onAnswer }: DemoConsentFormProps) {
  const accent = { borderColor: palette.consentAccent };
  const form = useRef<View>(null);
  // Only an answer takes it away: neither Esc nor the browser's back closes it.
  useOverlay(form);
  return (
    <View
      ref={form}
      role="dialog"
      aria-modal
      accessibilityLabel="Ads and your data"
      style={[styles.backdrop, { backgroundColor: palette.consentBackdrop }]}
    >
      <View style={[styles.card, { backgroundColor: palette.consentCard }]}>
        <Text accessibilityRole="header" style={[styles.title, { color: palette.consentTitle }]}>
          Ads and your data
        </Text>
        <Text style={[styles.body, { color: palette.consentBody }]}>
          This demo stands in for the ad network&apos;s consent form. May the ads you see be chosen
          for you personally?
        </Text>
        <TouchableOpacity
          testID="consent-personalised"
          accessibilityRole="button"
          activeOpacity={1}
          onPress={() => onAnswer(true)}
          style={[styles.button, accent, { backgroundColor: palette.consentAccent }]}
        >
          <Text style={[styles.label, { color: palette.labelOnConsentAccent }]}>
            Personalised ads
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="consent-non-personalised"
          accessibilityRole="button"
          activeOpacity={1}
          onPress={() => onAnswer(false)}
          style={[styles.button, accent]}
        >
          <Text style={[styles.label, { color: palette.consentAccent }]}>Non-personalised ads</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1001,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    maxWidth: 360,
    padding: 20,
    borderRadius: 12,
  },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
  },
  body: {
    marginTop: 8,
    marginBottom: 16,
    fontSize: 15,
  },
  button: {
    marginTop: 8,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
  },
  label: {
    fontSize: 16,
  },
});
