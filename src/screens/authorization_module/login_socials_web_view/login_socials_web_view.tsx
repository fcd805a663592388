import { useCallback, useMemo, useState } from 'react';

import { fireAndLog, useNavigationEffects, usePageContext } from '../../../app_router';
import { AuthCubit } from '../../../blocs/authorization';
import { Configuration } from '../../../configuration';
import { useBloc, useBlocListener } from '../../../platform/bloc';
import { PageFrame } from '../../../ui_kit/page_frame';
import { authBar } from '../auth_bar';
import { WebsiteLoginFlow } from './website_login_flow';
import { WebsiteLoginFrame } from './website_login_frame';
import { websitePages } from './website_pages';
import type { WebsiteToken } from './website_token';

/**
 * The website login: the centre's website in an embedded browser. The token data that the
 * account page of this view's own sign-in posts signs the user in, once; every other message is
 * ignored and the view stays.
 */
export function LoginSocialsWebView() {
  const auth = useBloc(AuthCubit);
  const pages = useMemo(() => websitePages(Configuration), []);
  // One flow for the life of the view: each opening signs in anew, and at most once.
  const [flow] = useState(() => new WebsiteLoginFlow(pages));
  const effects = useNavigationEffects();
  const page = usePageContext();
  // Opened over the login form, the form closes the sign-in flow on success; opened alone (by a
  // link), the view does it itself.
  useBlocListener(auth, (state) => {
    if (state.type === 'AuthSuccesState' && !page.canGoBack()) {
      effects.closeRootFlow('SplashAuthRouter');
    }
  });

  const onToken = useCallback(
    (token: WebsiteToken) => {
      void fireAndLog(auth.logInVk({ ...token }), 'The website login');
    },
    [auth],
  );

  return (
    <PageFrame testID="login_socials" bar={authBar('login_socials.bar')}>
      <WebsiteLoginFrame pages={pages} flow={flow} onToken={onToken} />
    </PageFrame>
  );
}
