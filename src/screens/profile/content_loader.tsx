/*
 * Draws a still outline of the profile while its data loads. The same group of bars serves twice,
 * beside the photo's square and between the dividers, and each block has a shimmer of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme';
import { DefaultShimmer } from '../../ui_kit/shimmer';

/** Three shimmering bars of text, 14 high. */
function Bars() {
  // Three bars of 14 with two gaps of 8 make 58, close to the 60 of the square beside them.
  return (
    <View style={styles.bars}>
      {[0, 1, 2].map((bar) => (
        <DefaultShimmer key={bar}>
          <View style={styles.bar} />
        </DefaultShimmer>
      ))}
    </View>
  );
}

/** The profile's place while it loads: the photo and the names, the contacts, each shimmering. */
export function ContentLoader() {
  const theme = useAppTheme();
  // Built on each render because the colour comes from the theme, which the static styles cannot
  // know.
  const divider = [styles.divider, { backgroundColor: theme.page.mutedText }];
  return (
    <View testID="profile.loading">
      <View style={styles.header}>
        <DefaultShimmer>
          <View style={styles.square} />
        </DefaultShimmer>
        <Bars />
      </View>
      <View style={divider} />
      <Bars />
      <View style={divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 60, height: 60 },
  bars: { flex: 1, marginHorizontal: 12, marginVertical: 12, rowGap: 8 },
  bar: { height: 14 },
  divider: { height: StyleSheet.hairlineWidth },
});
