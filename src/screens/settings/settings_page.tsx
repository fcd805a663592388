import { useEffect, useState } from 'react';

import {
  AboutPageWrapper,
  ChatPage,
  NotificationPage,
  NotificationRouter,
  type PageRouteInfo,
  ProfilePage,
  ProfileRouter,
  SecurityPage,
  SplashAuthRouter,
  ThemeModeSwitchPage,
  useNavigationEffects,
  useTabBack,
} from '../../app_router';
import { AuthCubit, type AuthResultState } from '../../blocs/authorization';
import { NotificationsBloc, NotificationsEvent } from '../../blocs/profile_notifications';
import type { Translate } from '../../const/translate';
import { useTranslate } from '../../const/use_translate';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { useAppTheme } from '../../theme';
import { openWhenSupported } from '../../ui_kit/links';
import { hotLineLink } from '../../ui_kit/loyalty';
import { PageFrame } from '../../ui_kit/page_frame';
import { AppText } from '../../ui_kit/text';
import { GuestBlock } from './guest_block';
import { UnreadDot } from './unread_dot';
import { SettingsEntry } from './settings_entry';

/** The login states the page is built again for; the others leave it as it was. */
const REBUILDS: ReadonlySet<AuthResultState['type']> = new Set([
  'AuthSuccesState',
  'NeedAuthState',
  'AuthInitState',
]);

/** Who sees an entry: everybody, a signed-in user, or one whose device has biometrics. */
type Audience = 'all' | 'user' | 'biometricUser';

type Entry = {
  readonly id: string;
  readonly title: (t: Translate) => string;
  readonly audience: Audience;
  /** The page it opens; or, for an entry that opens none, what a tap does. */
  readonly opens: PageRouteInfo | 'hotLine';
};

/** The entries, top to bottom. */
const ENTRIES: readonly Entry[] = [
  {
    id: 'profile',
    title: (t) => t.profile,
    audience: 'user',
    opens: ProfileRouter({ children: [ProfilePage] }),
  },
  {
    id: 'notification',
    title: (t) => t.notification,
    audience: 'user',
    opens: NotificationRouter({ children: [NotificationPage] }),
  },
  { id: 'security', title: (t) => t.security, audience: 'biometricUser', opens: SecurityPage },
  { id: 'about', title: (t) => t.aboutUs, audience: 'all', opens: AboutPageWrapper },
  { id: 'chat', title: (t) => t.chatLabel, audience: 'user', opens: ChatPage({ chatType: '7' }) },
  { id: 'hot_line', title: (t) => t.hotLineLabel, audience: 'all', opens: 'hotLine' },
  { id: 'color_mode', title: (t) => t.colorMode, audience: 'all', opens: ThemeModeSwitchPage },
];

/** Whether the login state shows a signed-in user. */
const isSignedIn = (state: AuthResultState) => state.type === 'AuthSuccesState';

/**
 * The Settings tab: the way into the account pages for a signed-in user, the sign-in for a
 * guest, and the pages that need no account. It is built again only when the login state
 * settles (signed in, signed out, not decided yet); a running or failed login leaves it as it
 * was. Its creation and every change of the login state, whatever the new state, load the
 * notifications again.
 */
export function SettingsPage() {
  const t = useTranslate();
  const theme = useAppTheme();
  const effects = useNavigationEffects();
  const tabBack = useTabBack();
  const auth = useBloc(AuthCubit);
  const notifications = useBloc(NotificationsBloc);
  const [signedIn, setSignedIn] = useState(() => isSignedIn(auth.state));
  useEffect(() => notifications.add(NotificationsEvent.started()), [notifications]);
  useBlocListener(auth, (state) => {
    notifications.add(NotificationsEvent.started());
    if (REBUILDS.has(state.type)) setSignedIn(isSignedIn(state));
  });

  const shows = (audience: Audience) =>
    audience === 'all' || (signedIn && (audience === 'user' || auth.deviceBiometricFlag));

  const tap = (opens: Entry['opens']) => () => {
    if (opens === 'hotLine') void openWhenSupported(hotLineLink());
    else void effects.open(opens);
  };

  return (
    <PageFrame testID="settings" bar={{ title: t.otherPagelabel, onBack: tabBack }}>
      {signedIn ? null : <GuestBlock onSignIn={() => void effects.open(SplashAuthRouter())} />}
      {ENTRIES.filter(({ audience }) => shows(audience)).map(({ id, title, opens }) => (
        <SettingsEntry
          key={id}
          testID={`settings.entry.${id}`}
          title={title(t)}
          onTap={tap(opens)}
          adornment={id === 'notification' ? <UnreadDot /> : undefined}
          trailing={
            opens === 'hotLine' ? (
              <AppText style={[theme.text.bodyLarge, { color: theme.colors.primary }]}>
                {t.hotLinePhone}
              </AppText>
            ) : undefined
          }
        />
      ))}
    </PageFrame>
  );
}
