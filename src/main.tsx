import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

/** The root view of the app. */
export function App() {
  return (
    <View style={styles.container} testID="app.root">
      <Text accessibilityRole="header" style={styles.title}>
        Business Centre
      </Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
