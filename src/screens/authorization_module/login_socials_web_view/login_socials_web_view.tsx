import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigationEffects, usePageContext } from '../../../app_router';
import { AuthCubit } from '../../../blocs/authorization';
import { type WebsiteToken, WebsiteLoginFlow, websitePages } from '../../../blocs/website_login';
import { Configuration } from '../../../configuration';
import { useBloc, useBlocListener } from '../../../platform/bloc';
import { log } from '../../../platform/log';
import { useAppTheme } from '../../../theme';
import { AuthAppBar } from '../auth_app_bar';
import { WebsiteLoginFrame } from './website_login_frame';

/**
 * The website login: the centre's website in an embedded browser. The token data that the
 * account page of this view's own sign-in posts signs the user in, once; every other message is
 * ignored and the view stays.
 */
export function LoginSocialsWebView() {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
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
      auth
        .logInVk({ ...token })
        .catch((error: unknown) => log.error('The website login failed', error));
    },
    [auth],
  );

  return (
    <View
      testID="login_socials"
      style={[styles.page, { backgroundColor: theme.colors.background, paddingTop: top }]}
    >
      <AuthAppBar testID="login_socials.bar" />
      <WebsiteLoginFrame pages={pages} flow={flow} onToken={onToken} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
