import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { css } from '../../theme';
import { DefaultShimmer } from './default_shimmer';

type WhiteShimmerProps = {
  readonly style?: StyleProp<ViewStyle>;
  /** The box's width where the caller knows it (no measuring). */
  readonly width?: number;
  /** False: the grey box without the band. */
  readonly sweeping?: boolean;
  readonly testID?: string;
};

/** The stand-in of a picture: a white box under the shimmer, filling `style`'s box. */
export function WhiteShimmer({ style, width, sweeping, testID }: WhiteShimmerProps) {
  return (
    <DefaultShimmer testID={testID} style={[styles.fill, style]} width={width} sweeping={sweeping}>
      <View style={styles.white} />
    </DefaultShimmer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  white: { flex: 1, backgroundColor: css(0xffffffff) },
});
