/*
 * Draws the row of dots under an onboarding picture. The parent passes the current index, and each
 * dot animates its own width when it gains or loses that place.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ONBOARDING_PAGE_COUNT } from './onboarding_page_turner';

const DURATION_MS = 150;
const CURRENT_WIDTH = 19;
const OTHER_WIDTH = 8;

function Dot({ current, ink }: { readonly current: boolean; readonly ink: string }) {
  // Made once per dot, at its resting width, so the first render shows no growth and later changes
  // start from the width on screen.
  const [width] = useState(() => new Animated.Value(current ? CURRENT_WIDTH : OTHER_WIDTH));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so this has to run in
    // JavaScript.
    Animated.timing(width, {
      toValue: current ? CURRENT_WIDTH : OTHER_WIDTH,
      duration: DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [current, width]);
  return <Animated.View style={[styles.dot, { width, backgroundColor: ink }]} />;
}

/** Three boxes, the current page's wider, the change animated. */
export function PageIndicator({ index, ink }: { readonly index: number; readonly ink: string }) {
  return (
    <View style={styles.row} accessibilityLabel={`${index + 1}/${ONBOARDING_PAGE_COUNT}`}>
      {Array.from({ length: ONBOARDING_PAGE_COUNT }, (_, page) => (
        <Dot key={page} current={page === index} ink={ink} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 8, marginHorizontal: 5, borderRadius: 12 },
});
