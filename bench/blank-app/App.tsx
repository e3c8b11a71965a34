import { Text, View } from 'react-native';

/** The floor that the game is measured against: a blank app that renders one text. */
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-text">Open up App.tsx to start working on your app!</Text>
    </View>
  );
}
