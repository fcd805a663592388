/*
 * Draws one notification as a pressable row and leaves the tap to its owner. `isRead` alone drives
 * the look: an unread row has a dot and a date in the unread colour, a read one has no dot and a
 * date in the theme's primary colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNotify } from '../../entities/notification';
import { css, useAppTheme } from '../../theme';
import { AppText } from '../../ui_kit/text';
import { notificationDate } from './notification_date';

/** The mark of an unread notification: its date and its dot. */
const UNREAD = css(0xff2b7d38);

type NotificationTileProps = {
  readonly notification: AppNotify;
  readonly onTap: () => void;
};

/** One row of the list: the date (with a dot while unread) over the title. */
export function NotificationTile({ notification, onTap }: NotificationTileProps) {
  const theme = useAppTheme();
  const { id, title, isRead } = notification;
  const date = notificationDate(notification.timeCreated);
  // The date and the dot extend this id, as in `notifications.item.7.unread`, and the page tests
  // look rows up by it.
  const testID = `notifications.item.${id}`;
  // A screen reader gets the title as the label and hears an unread row as selected.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: !isRead }}
      android_ripple={{ color: theme.colors.primary }}
      onPress={onTap}
      style={styles.tile}
    >
      <View style={styles.dateRow}>
        {date === null ? null : (
          <AppText
            testID={`${testID}.date`}
            style={[styles.date, { color: isRead ? theme.colors.primary : UNREAD }]}
          >
            {date}
          </AppText>
        )}
        {isRead ? null : <View testID={`${testID}.unread`} style={styles.dot} />}
      </View>
      <AppText style={[styles.title, { color: theme.colors.primary }]}>{title}</AppText>
    </Pressable>
  );
}

/**
 * `marginLeft: 'auto'` keeps the dot at the right edge when there is no date: with a single child,
 * `space-between` would put it at the left.
 */
const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16, paddingBottom: 17, backgroundColor: 'transparent' },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 12, fontWeight: '600' },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 'auto', backgroundColor: UNREAD },
  title: { fontSize: 14, fontWeight: '400' },
});
