import { Text, View } from 'react-native';

// The floor the app is measured against: one screen of the same framework, nothing else.
export default function App(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-ready">Blank</Text>
    </View>
  );
}
