import { Pressable, StyleSheet, Text, View } from 'react-native';

interface DemoConsentFormProps {
  onAnswer: (selectPersonalisedAds: boolean) => void;
}

/** The browser's stand-in for the ad network's consent form. */
export default function DemoConsentForm({ onAnswer }: DemoConsentFormProps) {
  return (
    <View role="dialog" aria-modal accessibilityLabel="Ads and your data" style={styles.backdrop}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          Ads and your data
        </Text>
        <Text style={styles.body}>
          This demo stands in for the ad network&apos;s consent form. May the ads you see be chosen
          for you personally?
        </Text>
        <Pressable
          testID="consent-personalised"
          accessibilityRole="button"
          onPress={() => onAnswer(true)}
          style={[styles.button, styles.primary]}
        >
          <Text style={styles.primaryLabel}>Personalised ads</Text>
        </Pressable>
        <Pressable
          testID="consent-non-personalised"
          accessibilityRole="button"
          onPress={() => onAnswer(false)}
          style={styles.button}
        >
          <Text style={styles.label}>Non-personalised ads</Text>
        </Pressable>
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
    backgroundColor: '#000000B3',
  },
  card: {
    maxWidth: 360,
    padding: 20,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  title: {
    color: '#000000',
    fontSize: 20,
    fontWeight: 'bold',
  },
  body: {
    marginTop: 8,
    marginBottom: 16,
    color: '#333333',
    fontSize: 15,
  },
  button: {
    marginTop: 8,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#0099FF',
    alignItems: 'center',
  },
  primary: {
    backgroundColor: '#0099FF',
  },
  primaryLabel: {
    color: '#FFFFFF',
    fontSize: 16,
  },
  label: {
    color: '#0099FF',
    fontSize: 16,
  },
});
