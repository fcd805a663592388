import { StyleSheet, View } from 'react-native';

import { DefaultShimmer } from '../../ui_kit/shimmer';

const BARS = 5;

/** Five white bars under the shimmer, while a list of the catalogue loads. */
export function ServiceLoadingSplash({ testID }: { readonly testID?: string }) {
  return (
    <View testID={testID}>
      {Array.from({ length: BARS }, (_, index) => (
        <DefaultShimmer key={index} style={styles.clip}>
          <View style={styles.bar} />
        </DefaultShimmer>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: 4, marginBottom: 15 },
  bar: { height: 30, backgroundColor: '#ffffff' },
});
