import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigationEffects, usePageContext } from '../../../app_router';
import { AuthCubit } from '../../../blocs/authorization';
import {
  acceptTokenMessage,
  type ChannelMessage,
  websitePages,
} from '../../../blocs/website_login';
import { Configuration } from '../../../configuration';
import { useBloc, useBlocListener } from '../../../platform/bloc';
import { log } from '../../../platform/log';
import { useAppTheme } from '../../../theme';
import { AuthAppBar } from '../auth_app_bar';
import { WebsiteLoginFrame } from './website_login_frame';

/**
 * The website login: the centre's website in an embedded browser. Token data posted by the
 * website's account page signs the user in; every other message is ignored and the view stays.
 */
export function LoginSocialsWebView() {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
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
      auth
        .logInVk({ ...token })
        .catch((error: unknown) => log.error('The website login failed', error));
    },
    [auth, pages],
  );

  return (
    <View
      testID="login_socials"
      style={[styles.page, { backgroundColor: theme.colors.background, paddingTop: top }]}
    >
      <AuthAppBar testID="login_socials.bar" />
      <WebsiteLoginFrame pages={pages} onChannelMessage={onChannelMessage} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
