/*
 * Draws the onboarding pager and keeps the scroll view, the page index and the page-turning timer
 * in step. Scroll events write the raw offset to a ref and the nearest page to state; the state
 * drives the indicator and the choice between skip and start. The turner reads that ref to learn
 * where the pager is and scrolls it through another ref. Those scrolls come back as events, so
 * automatic turns and swipes update the index by the same path.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useNavigationEffects } from '../../app_router';
import { useTranslate } from '../../const/use_translate';
import { PageFrame } from '../../ui_kit/page_frame';
import { LargeButton } from '../../ui_kit/large_button';
import { ONBOARDING_PAGES, type OnboardingPage } from './onboarding_pages';
import { ONBOARDING_PAGE_COUNT, OnboardingPageTurner } from './onboarding_page_turner';
import { PageIndicator } from './page_indicator';
import { useStartLook } from './start_look';
import { AppText } from '../../ui_kit/text';

type PageProps = {
  readonly page: OnboardingPage;
  /**
   * Used just for the test id; the indicator goes by current, so all pages mark the same dot.
   */
  readonly pageIndex: number;
  /** The page shown, for the indicator. */
  readonly current: number;
  readonly look: ReturnType<typeof useStartLook>;
  readonly width: number;
  readonly height: number;
};

/** One page: its picture over the indicator, the title and the description. */
function Page({ page, pageIndex, current, look, width, height }: PageProps) {
  const t = useTranslate();
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for this
  // variable.
  const Picture = page.picture[look.mode];
  return (
    <View testID={`onboarding.page.${pageIndex}`} style={[styles.page, { width, height }]}>
      <View style={styles.picture}>
        <Picture width="100%" height="100%" />
      </View>
      <View style={styles.gap30} />
      <PageIndicator index={current} ink={look.ink} />
      <View style={styles.gap30} />
      <AppText style={[styles.title, { color: look.ink }]}>{page.title(t)}</AppText>
      <View style={styles.gap17} />
      <AppText style={[styles.description, { color: look.ink }]}>{page.description(t)}</AppText>
    </View>
  );
}

/**
 * The onboarding: three pages that turn by themselves every five seconds (or by a swipe), then
 * "start"; "skip" on the first two. Both close the start flow.
 */
export function OnboardingScreen() {
  const t = useTranslate();
  const effects = useNavigationEffects();
  const { width, height } = useWindowDimensions();
  const look = useStartLook();
  const { ink, background } = look;
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Undefined until the first scroll event, and the turner is then told undefined rather than page
  // 0. A ref is enough, as the timer reads it between renders and a new offset alone needs no
  // redraw.
  const offset = useRef<number | undefined>(undefined);

  // The turner's callbacks are made once, on mount, and would keep the width of that first render.
  // Through this ref they use the latest one, so a turn still lands on a page edge after the
  // window is resized.
  const pageWidth = useRef(width);
  useEffect(() => {
    pageWidth.current = width;
  }, [width]);

  // One timer for the life of the page: it is never started again.
  useEffect(() => {
    const turner = new OnboardingPageTurner({
      // The position is in pages and may be a fraction: at width 390, offset 585 is 1.5 and offset
      // 780 is 2.
      position: () =>
        offset.current === undefined ? undefined : offset.current / pageWidth.current,
      animateToPage: (page) =>
        pager.current?.scrollTo({ x: page * pageWidth.current, animated: true }),
    });
    turner.start();
    // The timer must end with the screen, or it would go on turning a pager that is gone.
    return () => turner.stop();
  }, []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.x;
    // The index changes halfway between pages: at width 390, offset 194 gives 0 and offset 195
    // gives 1. The clamp below keeps it a valid page number even if the offset runs past either
    // end.
    const nearest = Math.round(nativeEvent.contentOffset.x / width);
    setIndex(Math.min(Math.max(nearest, 0), ONBOARDING_PAGE_COUNT - 1));
  };

  const close = () => effects.closeRootFlow('StartRouter');
  // The count must equal the length of ONBOARDING_PAGES: were it larger, the start button would
  // never appear; were it smaller, it would appear too early.
  const last = index === ONBOARDING_PAGE_COUNT - 1;
  return (
    <PageFrame testID="onboarding" edges={[]} background={background}>
      <ScrollView contentContainerStyle={styles.column}>
        <ScrollView
          ref={pager}
          testID="onboarding.pager"
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={{ height: height - 110 }}
        >
          {ONBOARDING_PAGES.map((page, pageIndex) => (
            <Page
              key={pageIndex}
              page={page}
              pageIndex={pageIndex}
              current={index}
              look={look}
              width={width}
              height={height - 110}
            />
          ))}
        </ScrollView>
        <View style={styles.control}>
          {last ? (
            <LargeButton testID="onboarding.start" text={t.start} onPressed={close} />
          ) : (
            <Pressable
              testID="onboarding.skip"
              accessibilityRole="button"
              accessibilityLabel={t.skip}
              onPress={close}
            >
              <AppText style={[styles.skip, { color: ink }]}>{t.skip}</AppText>
            </Pressable>
          )}
        </View>
        <View style={styles.gap24} />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The control row has a fixed height of 44, so replacing skip with start moves nothing. In a
 * window 800 high the pager takes 690, and with 20 above, 44 for the control and 24 below the
 * column comes to 778.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 20, alignItems: 'stretch' },
  page: { padding: 40 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 26, fontWeight: '700', letterSpacing: -0.41, lineHeight: 29 },
  description: { fontSize: 14, fontWeight: '400', lineHeight: 17 },
  control: { marginHorizontal: 40, height: 44, justifyContent: 'center' },
  skip: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  gap17: { height: 17 },
  gap24: { height: 24 },
  gap30: { height: 30 },
});
