import { StatusBar, Text, View } from 'react-native';
import { t } from '../texts/localization';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{t('chemicalElements')}</Text>
      <StatusBar hidden={false} translucent backgroundColor="black" />
    </View>
  );
}
