import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const BUTTONS = [0, 1, 2, 3];

/**
 * The floor that the game's taps are measured against: four buttons of the same toolkit,
 * each of which redraws its label with the count of its taps.
 */
export default function App() {
  const [taps, setTaps] = useState(() => BUTTONS.map(() => 0));
  return (
    <View style={styles.page}>
      {BUTTONS.map((button) => (
        <Pressable
          key={button}
          testID="bare-button"
          style={styles.button}
          onPress={() =>
            setTaps((counts) => counts.map((count, i) => (i === button ? count + 1 : count)))
          }
        >
          <Text>{`Button ${button + 1}: ${taps[button]}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  button: { padding: 16, borderRadius: 8, backgroundColor: '#dddddd', alignItems: 'center' },
});
