// The smallest app of this project: one screen of text, for comparison with the real app.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Minimal() {
  return (
    <View testID="minimal" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Business Centre</Text>
    </View>
  );
}

registerRootComponent(Minimal);
