import { useCallback, useMemo } from 'react';

import { AuthCubit } from '../../../blocs/authorization';
import { Configuration } from '../../../configuration';
import { useBloc } from '../../../platform/bloc';
import { fireAndLog } from '../../../app_router';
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
