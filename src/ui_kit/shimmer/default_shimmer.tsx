import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { css } from '../../theme';

const BASE = css(0xffbdbdbd);
const HIGHLIGHT = css(0xfffafafa);
const SWEEP_MS = 1500;

type DefaultShimmerProps = {
  /** The box to shimmer; it gives the size, its own colour is painted over. */
  readonly children: ReactNode;
  /** The clip around the box (corners, margins). */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/**
 * The loading placeholder: the box painted grey with a light band sweeping across it from left
 * to right, over and over.
 */
export function DefaultShimmer({ children, style, testID }: DefaultShimmerProps) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      testID={testID}
      style={[styles.clip, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {children}
      <View style={styles.paint}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[BASE, BASE, HIGHLIGHT, BASE, BASE]}
            locations={[0, 0.35, 0.5, 0.65, 1]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  paint: { ...StyleSheet.absoluteFill, backgroundColor: BASE, pointerEvents: 'none' },
});
