import { useCallback, useMemo } from 'react';

import { fireAndLog, useNavigationEffects, usePageContext } from '../../../app_router';
import { AuthCubit } from '../../../blocs/authorization';
import { Configuration } from '../../../configuration';
import { useBloc, useBlocListener } from '../../../platform/bloc';
import { PageFrame } from '../../../ui_kit/page_frame';
import { authBar } from '../auth_bar';
import { acceptTokenMessage, type ChannelMessage } from './token_message_gate';
import { WebsiteLoginFrame } from './website_login_frame';
import { websitePages } from './website_pages';

/**
 * The website login: the centre's website in an embedded browser. Token data posted by the
 * website's account page signs the user in; every other message is ignored and the view stays.
 */
export function LoginSocialsWebView() {
  const auth = useBloc(AuthCubit);
  const pages = useMemo(() => websitePages(Configuration), []);
  const effects = useNavigationEffects();
  const page = usePageContext();
  // Opened over the login form, the form closes the sign-in flow on success; opened alone (by a
  // link), the view does it itself.
  useBlocListener(auth, (state) => {
    if (state.type === 'AuthSuccesState' && !page.canGoBack()) {
      effects.closeRootFlow('SplashAuthRouter');
    }
  });

  const onChannelMessage = useCallback(
    (message: ChannelMessage) => {
      const token = acceptTokenMessage(message, pages);
      if (token === undefined) return;
      fireAndLog(auth.logInVk({ ...token }), 'The website login');
    },
    [auth, pages],
  );

  return (
    <PageFrame testID="login_socials" bar={authBar('login_socials.bar')}>
      <WebsiteLoginFrame pages={pages} onChannelMessage={onChannelMessage} />
    </PageFrame>
  );
}
