import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import {
  AppNotifyWrapper,
  fireAndLog,
  useAppRouter,
  useNavigationEffects,
  usePageBack,
} from '../../app_router';
import {
  NotificationsBloc,
  NotificationsEvent,
  NotificationsState,
} from '../../blocs/profile_notifications';
import { useTranslate } from '../../const/use_translate';
import type { AppNotify } from '../../entities/notification';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { assertNever } from '../../platform/union';
import { useAppTheme } from '../../theme';
import { PageFrame } from '../../ui_kit/page_frame';
import { usePullToRefresh } from '../../ui_kit/pull_to_refresh';
import { ListEmptyBanner } from './list_empty_banner';
import { NotificationTile } from './notification_tile';

/**
 * The user's notifications, newest first, the unread ones marked. It loads the list when it
 * opens and again whenever a notification it opened is closed (the server marks it read). A
 * failed load opens the connection-error page over it, once: a retry loads again and a list
 * closes the error page; the error page's back button leaves the list too.
 */
export function NotificationPage() {
  const t = useTranslate();
  const bloc = useBloc(NotificationsBloc);
  const state = useBlocState(bloc);
  const router = useAppRouter();
  const effects = useNavigationEffects();
  const close = usePageBack({ always: true });

  // Until its own load has started the page shows it loading, never a list from before.
  const [asked, setAsked] = useState(false);
  useBlocListener(bloc, (next) => {
    setAsked(true);
    if (next.type === 'init') void effects.closeConnectionError('tabs');
    if (next.type !== 'error') return;
    void effects.showConnectionError(() => bloc.add(NotificationsEvent.started()), 'tabs', {
      onPop: () =>
        void fireAndLog(async () => {
          await effects.closeConnectionError('tabs');
          close();
        }, 'Leaving the notifications'),
    });
  });
  useEffect(() => {
    bloc.add(NotificationsEvent.started());
  }, [bloc]);

  const open = (notification: AppNotify) =>
    void fireAndLog(async () => {
      await router.push(AppNotifyWrapper({ id: notification.id }));
      bloc.add(NotificationsEvent.started());
    }, 'Opening a notification');

  return (
    <PageFrame testID="notifications" bar={{ title: t.notification }}>
      <NotificationList
        state={asked ? state : NotificationsState.loading()}
        reload={() => bloc.reload()}
        onOpen={open}
      />
    </PageFrame>
  );
}

type NotificationListProps = {
  readonly state: NotificationsState;
  readonly reload: () => Promise<void>;
  readonly onOpen: (notification: AppNotify) => void;
};

function NotificationList({ state, reload, onOpen }: NotificationListProps) {
  const theme = useAppTheme();
  const refreshControl = usePullToRefresh({ reload, testID: 'notifications.refresh' });
  switch (state.type) {
    case 'loading':
      return (
        <View style={styles.centre}>
          <ActivityIndicator testID="notifications.loading" color={theme.colors.primary} />
        </View>
      );
    case 'error':
      return <View testID="notifications.failed" />;
    case 'init':
      if (state.list.length === 0) return <ListEmptyBanner />;
      return (
        <FlatList
          testID="notifications.list"
          data={state.list}
          keyExtractor={({ id }) => id}
          renderItem={({ item }) => (
            <NotificationTile notification={item} onTap={() => onOpen(item)} />
          )}
          contentContainerStyle={styles.list}
          refreshControl={refreshControl}
        />
      );
    default:
      return assertNever(state);
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 23 },
});
