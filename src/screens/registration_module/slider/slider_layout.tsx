import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import type { SlideCurve, SliderController, SliderPages } from './slider_controller';
import { SliderMessenger } from './slider_messenger';

/** A move over the whole range of pages would take this long; one page takes its share. */
const FULL_RANGE_MS = 600;

const EASING: Readonly<Record<SlideCurve, (value: number) => number>> = {
  ease: Easing.ease,
  linear: Easing.linear,
};

type SliderLayoutProps = {
  readonly controller: SliderController;
  readonly pages: readonly ReactNode[];
};

/**
 * Shows one page of `pages` at a time, without swipes or buttons of its own: a page moves it on
 * through `useSliderPages`, the screen moves it back through the controller. Every page stays
 * mounted with its state; the one coming in slides from the side it comes from.
 */
export function SliderLayout({ controller, pages }: SliderLayoutProps) {
  const count = pages.length;
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  /** How far the shown page is from its place; 0 at rest. */
  const [offset] = useState(() => new Animated.Value(0));
  const widthRef = useRef(0);

  const slider = useMemo<SliderPages>(() => {
    const moveTo = (next: number, curve: SlideCurve) => {
      const from = Math.sign(next - indexRef.current) * widthRef.current;
      indexRef.current = next;
      setIndex(next);
      controller.setPage(next);
      // In a browser the page that comes in could stay off its place (the JS-driven slide does
      // not always reach the element there), so the web build shows it in place at once.
      if (Platform.OS === 'web') return;
      // The page coming in starts one width away, on the side it comes from.
      offset.setValue(from);
      Animated.timing(offset, {
        toValue: 0,
        duration: FULL_RANGE_MS / count,
        easing: EASING[curve],
        useNativeDriver: true,
      }).start();
    };
    return {
      nextPage: () => {
        if (indexRef.current + 1 < count) moveTo(indexRef.current + 1, 'linear');
      },
      pervisionPage: (curve = 'ease') => {
        if (indexRef.current > 0) moveTo(indexRef.current - 1, curve);
      },
    };
  }, [controller, count, offset]);

  useEffect(() => {
    const release = controller.bind(slider);
    controller.setPages(count);
    return release;
  }, [controller, slider, count]);

  const onLayout = (event: LayoutChangeEvent) => {
    widthRef.current = event.nativeEvent.layout.width;
  };

  return (
    <SliderMessenger value={slider}>
      <View style={styles.frame} onLayout={onLayout}>
        {pages.map((page, at) => (
          <Animated.View
            // The pages are a fixed list: their places are their identities.
            key={at}
            testID={`slider.page.${at}`}
            style={[
              styles.page,
              at === index ? { transform: [{ translateX: offset }] } : styles.hidden,
            ]}
          >
            {page}
          </Animated.View>
        ))}
      </View>
    </SliderMessenger>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
