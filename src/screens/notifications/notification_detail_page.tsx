/*
 * Draws one notification from the state of a bloc that it only listens to: nothing here asks for a
 * load or repeats one. The state's type picks the body, and each body goes into the same frame and
 * scroll view. The loaded view and its placeholder share their spacing, so little moves when the
 * text arrives.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NotifiDetailBloc } from '../../blocs/profile_notifications';
import type { AppNotify } from '../../entities/notification';
import { useBloc, useBlocState } from '../../platform/bloc';
import { assertNever } from '../../platform/union';
import { css, useAppTheme } from '../../theme';
import { HtmlContent } from '../../ui_kit/html';
import { PageFrame } from '../../ui_kit/page_frame';
import { DefaultShimmer } from '../../ui_kit/shimmer';
import { AppText } from '../../ui_kit/text';
import { useIsDark } from '../../ui_kit/theme_mode';
import { notificationDate } from './notification_date';

/**
 * Used twice: as the side padding of the scroll content and, doubled, in the width given to the
 * HTML. A window 390 wide leaves 390 - 2 * 16 = 358, so both uses must change together.
 */
const PADDING = 16;

/** One notification: its title, its day and its text. A failed load shows nothing. */
export function NotificationDetailPage() {
  const state = useBlocState(useBloc(NotifiDetailBloc));
  const body = (() => {
    switch (state.type) {
      // Both draw an empty view; only the testID differs, such as `notification.error`, which lets
      // a test tell them apart.
      case 'initial':
      case 'error':
        return <View testID={`notification.${state.type}`} />;
      case 'loading':
        return <LoadingPlaceholder />;
      case 'susses':
        return <NotificationView notification={state.value} />;
      // The cases above leave no type over, so a state type added later has to get its own case
      // here.
      default:
        return assertNever(state);
    }
  })();
  return (
    <PageFrame testID="notification" bar={{}}>
      <ScrollView contentContainerStyle={styles.body}>{body}</ScrollView>
    </PageFrame>
  );
}

/**
 * Without a usable time the day is left out, and an empty body mounts no HTML view; the gap stays
 * in either case.
 */
function NotificationView({ notification }: { readonly notification: AppNotify }) {
  const dark = useIsDark();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const date = notificationDate(notification.timeCreated);
  return (
    <View testID="notification.loaded">
      <AppText
        testID="notification.title"
        accessibilityRole="header"
        style={[styles.title, { color: css(dark ? 0xffdfdfdf : 0xff000000) }]}
      >
        {notification.title}
      </AppText>
      {date === null ? null : (
        <AppText testID="notification.date" style={[styles.date, { color: theme.page.mutedText }]}>
          {date}
        </AppText>
      )}
      <View style={styles.gap} />
      {notification.body === '' ? null : (
        <HtmlContent html={notification.body} width={width - 2 * PADDING} />
      )}
    </View>
  );
}

/** Three shimmering bars where the title, the day and the text will be. */
function LoadingPlaceholder() {
  const dark = useIsDark();
  const fill = { backgroundColor: css(dark ? 0xff212121 : 0xffffffff) };
  return (
    <View testID="notification.loading">
      <DefaultShimmer>
        <View style={[styles.titleBar, fill]} />
      </DefaultShimmer>
      <DefaultShimmer style={styles.dateBarBox}>
        <View style={[styles.dateBar, fill]} />
      </DefaultShimmer>
      <DefaultShimmer>
        <View style={[styles.textBar, fill]} />
      </DefaultShimmer>
    </View>
  );
}

/**
 * The placeholder repeats the loaded layout: a bar of 18 for the title's font size, then 7 and 20
 * around the day as in `title` and `gap`. `alignSelf` keeps the day's box from stretching across
 * the page.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: PADDING, paddingTop: PADDING, paddingBottom: 32 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 7 },
  date: { fontSize: 14, fontWeight: '600' },
  gap: { height: 20 },
  titleBar: { height: 18 },
  dateBarBox: { marginTop: 7, marginBottom: 20, alignSelf: 'flex-start' },
  dateBar: { width: 50, height: 14 },
  textBar: { height: 14 },
});
