import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { css } from '../../theme';
import { DefaultShimmer } from './default_shimmer';

type WhiteShimmerProps = {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** The stand-in of a picture: a white box under the shimmer, filling `style`'s box. */
export function WhiteShimmer({ style, testID }: WhiteShimmerProps) {
  return (
    <DefaultShimmer testID={testID} style={[styles.fill, style]}>
      <View style={styles.white} />
    </DefaultShimmer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  white: { flex: 1, backgroundColor: css(0xffffffff) },
});
