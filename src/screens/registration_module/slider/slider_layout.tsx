import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import type { SlideCurve, SliderController, SliderPages } from './slider_controller';
import { SliderMessenger } from './slider_messenger';

/** A move over the whole range of pages takes this long; one page takes its share. */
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
  const [position] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  const slider = useMemo<SliderPages>(() => {
    const moveTo = (next: number, curve: SlideCurve) => {
      indexRef.current = next;
      setIndex(next);
      controller.setPage(next);
      Animated.timing(position, {
        toValue: next,
        duration: FULL_RANGE_MS / count,
        easing: EASING[curve],
        // The web build has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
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
  }, [controller, count, position]);

  useEffect(() => {
    const release = controller.bind(slider);
    controller.setPages(count);
    return release;
  }, [controller, slider, count]);

  // At rest the position equals the index; during a move the shown page is off by the rest.
  const translateX = Animated.multiply(Animated.subtract(index, position), width);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <SliderMessenger value={slider}>
      <View style={styles.frame} onLayout={onLayout}>
        {pages.map((page, at) => (
          <Animated.View
            // The pages are a fixed list: their places are their identities.
            key={at}
            testID={`slider.page.${at}`}
            style={[styles.page, at === index ? { transform: [{ translateX }] } : styles.hidden]}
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
