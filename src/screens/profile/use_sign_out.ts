import { fireAndLog, useAppRouter, usePageBack } from '../../app_router';
import { AuthCubit } from '../../blocs/authorization';
import { NotificationsBloc } from '../../blocs/profile_notifications';
import { useBloc } from '../../platform/bloc';
import { signOutDialog } from './sign_out_dialog';

/** How many pages of the services tab the sign-out closes, from the top. */
const SERVICE_PAGES = 3;

/**
 * The sign-out row's action: once the user confirms, the services tab goes back to its first
 * page, the session ends, and the profile closes (the settings page shows again). The holders
 * that no sign-out reaches by themselves load again once the session has ended, so that nothing
 * of the user who left stays in them; the others reload on the sign-out's own signal.
 */
export function useSignOut(): () => void {
  const router = useAppRouter();
  const authCubit = useBloc(AuthCubit);
  const notifications = useBloc(NotificationsBloc);
  const closeProfile = usePageBack({ always: true });
  return () =>
    void fireAndLog(async () => {
      if ((await signOutDialog()) !== true) return;
      await router.tabsRouter?.innerRouterOf('ServiceRouter')?.popWhileCan(SERVICE_PAGES);
      void fireAndLog(async () => {
        await authCubit.logOut();
        notifications.fetch();
      }, 'Signing out');
      closeProfile();
    }, 'The sign-out');
}
