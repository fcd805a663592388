/*
 * Draws the page position of a slider as a row of dots and animates the change between them. The
 * row subscribes to the controller and reads its page count and current page; it never writes to
 * it. Each dot gets only a flag and turns it into a width of its own.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme';
import type { SliderController } from './slider_controller';

const SIZE = 6;
const ACTIVE_WIDTH = 21.6;
const CHANGE_MS = 100;

/** One dot of the indicator; the active one is wider. */
export function Dot({ isActive, testID }: { readonly isActive: boolean; readonly testID: string }) {
  const theme = useAppTheme();
  // Created once per mount at the width the dot should already have, so a dot does not grow or
  // shrink when it first appears.
  const [width] = useState(() => new Animated.Value(isActive ? ACTIVE_WIDTH : SIZE));
  useEffect(() => {
    const change = Animated.timing(width, {
      toValue: isActive ? ACTIVE_WIDTH : SIZE,
      duration: CHANGE_MS,
      // Width is a layout property: the native driver cannot animate it.
      useNativeDriver: false,
    });
    change.start();
    // Stops a running change before the next one starts; the new one continues from the width
    // reached so far.
    return () => change.stop();
  }, [isActive, width]);
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ selected: isActive }}
      style={[styles.dot, { width, backgroundColor: theme.page.mutedText }]}
    />
  );
}

/** The slider's page dots: one per page, the current one active. */
export function DotIndicator({ controller }: { readonly controller: SliderController }) {
  // Kept stable per controller, because a new function identity would make both stores below
  // resubscribe on every render.
  const subscribe = useCallback(
    (listener: () => void) => controller.addListener(listener),
    [controller],
  );
  const pages = useSyncExternalStore(subscribe, () => controller.pages);
  const page = useSyncExternalStore(subscribe, () => controller.page);
  return (
    <View style={styles.row} testID="slider.dots">
      {Array.from({ length: pages }, (_, at) => (
        <Dot key={at} isActive={at === page} testID={`slider.dot.${at}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', height: SIZE },
  dot: { height: SIZE, marginLeft: 8, borderRadius: 12 },
});
