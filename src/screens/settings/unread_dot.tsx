import { StyleSheet, View } from 'react-native';

import { NotificationsBloc, type NotificationsState } from '../../blocs/profile_notifications';
import { useBloc, useBlocSelector } from '../../platform/bloc';
import { css } from '../../theme';

const UNREAD_GREEN = css(0xff2b7d38);

/** Whether a loaded list holds a notification not read yet; none while loading or failed. */
const hasUnread = (state: NotificationsState) =>
  state.type === 'init' && state.list.some((notification) => !notification.isRead);

/** The mark after the notifications entry's title while an unread notification is loaded. */
export function UnreadDot() {
  const shown = useBlocSelector(useBloc(NotificationsBloc), hasUnread);
  return shown ? <View testID="settings.unread" style={styles.dot} /> : null;
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 8, backgroundColor: UNREAD_GREEN },
});
