import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { css } from '../../theme';
import { useShimmerSweep } from './shimmer_sweep';

const BASE = css(0xffbdbdbd);
const HIGHLIGHT = css(0xfffafafa);

type DefaultShimmerProps = {
  /** The box to shimmer; it gives the size, its own colour is painted over. */
  readonly children: ReactNode;
  /** The clip around the box (corners, margins). */
  readonly style?: StyleProp<ViewStyle>;
  /** The box's width where the caller knows it; otherwise the box is measured. */
  readonly width?: number;
  /** False: the grey box without the band (a picture that will not come). */
  readonly sweeping?: boolean;
  readonly testID?: string;
};

/**
 * The loading placeholder: the box painted grey with a light band sweeping across it from left
 * to right, over and over.
 */
export function DefaultShimmer({
  children,
  style,
  width,
  sweeping = true,
  testID,
}: DefaultShimmerProps) {
  const [measured, setMeasured] = useState(0);
  const progress = useShimmerSweep(sweeping);
  const sweepWidth = width ?? measured;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-sweepWidth, sweepWidth],
  });
  return (
    <View
      testID={testID}
      style={[styles.clip, style]}
      onLayout={
        width === undefined && sweeping
          ? (event) => setMeasured(event.nativeEvent.layout.width)
          : undefined
      }
    >
      {children}
      <View style={styles.paint}>
        {sweeping ? (
          <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
            <LinearGradient
              colors={[BASE, BASE, HIGHLIGHT, BASE, BASE]}
              locations={[0, 0.35, 0.5, 0.65, 1]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  paint: { ...StyleSheet.absoluteFill, backgroundColor: BASE, pointerEvents: 'none' },
});
