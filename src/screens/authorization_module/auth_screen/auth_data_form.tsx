/*
 * Text typed into the two fields goes straight into `AuthDataCubit`, and the form redraws from
 * that cubit's state, which supplies the field values, the error texts and whether the button is
 * enabled. A press on the button passes the same state to `logInWithOffer` on the shared
 * `AuthCubit`. The outcome does not come back as a return value: it arrives through the listener
 * on `AuthCubit`, which closes the flow, opens the connection-error page or marks the fields. All
 * three cubits must be provided above this component.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginSocialsWebView, PwdRecoveryRoute, useNavigationEffects } from '../../../app_router';
import { AuthDataCubit } from '../../../blocs/auth_data';
import { AuthCubit } from '../../../blocs/authorization';
import { AppNetworkState, ConnectivityCubit } from '../../../blocs/connectivity';
import { useTranslate } from '../../../const/use_translate';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { useAppTheme } from '../../../theme';
import { LargeButton } from '../../../ui_kit/large_button';
import { LoginWithLine } from '../../../ui_kit/login_with_line';

import { LoginField } from './login_field';
import { logInWithOffer } from './log_in_with_offer';
import { PasswordVisibility } from './password_visibility';
import { showsWebsiteLogin } from '../login_socials_web_view/shows_website_login';
import { TextLink } from '../text_link';

/** What typing and a refused login tell the form's holder. */
const typeEmail = (cubit: AuthDataCubit, text: string) => {
  cubit.email = text;
};
const typePassword = (cubit: AuthDataCubit, text: string) => {
  cubit.password = text;
};
const markFields = (cubit: AuthDataCubit) => {
  cubit.showError = true;
};

/**
 * The login form: e-mail, password with its eye, the forgotten-password link, the website
 * login link and the login button. It closes the whole sign-in flow once a user is signed in,
 * also by a login on a page above it, and shows the connection-error page when the login got
 * no answer.
 */
export function AuthDataForm() {
  const t = useTranslate();
  const effects = useNavigationEffects();
  const auth = useBloc(AuthCubit);
  const connectivity = useBloc(ConnectivityCubit);
  const dataCubit = useBloc(AuthDataCubit);
  const state = useBlocState(dataCubit);
  // One answer decides both the dividing line and the website link, so the two appear or vanish
  // together; the gaps around them stay either way.
  const websiteLogin = showsWebsiteLogin();
  const theme = useAppTheme();
  // Starts hidden to match the eye button, which keeps its own `shown` flag starting at false. A
  // press flips both, so they stay opposites of each other.
  const [passwordHidden, setPasswordHidden] = useState(true);

  useBlocListener(auth, (authState) => {
    if (authState.type === 'AuthSuccesState') {
      effects.closeRootFlow('SplashAuthRouter');
    } else if (authState.type === 'AuthFailedState' && authState.message === 'internetError') {
      // The callback runs on the retry press, not now. `dataCubit.state` is therefore read at that
      // moment, and the form needs no second submit.
      effects.showConnectionError(async (page) => {
        // While offline the retry does nothing and leaves the error page open, so the user can
        // press again later.
        if (connectivity.state !== AppNetworkState.connected) return;
        // The error page is taken away before the login starts, so a second failure without an
        // answer can show it afresh over the form.
        await page.pop();
        logInWithOffer(auth, dataCubit.state);
      });
    } else if (authState.type === 'AuthFailedState') {
      // Reached by each failure other than `internetError`, since that message is handled by the
      // branch above; the order of the two tests matters.
      markFields(dataCubit);
    }
  });

  const submit = () => {
    // The button is enabled by `formIsFill` alone, so the content is checked here: when
    // `validated()` gives false, no login starts.
    if (dataCubit.validated()) logInWithOffer(auth, dataCubit.state);
  };
  // Marked fields show only their outline.
  const errorOf = (error: string | null) => (state.showError ? '' : (error ?? undefined));

  // A null e-mail or password is passed on as an empty string, so the inputs always have a text
  // value. Passing `undefined` as the button's handler, while `formIsFill` is false, is what
  // disables it.
  return (
    <View style={styles.form}>
      <LoginField
        testID="auth.email"
        label={t.emailLabel}
        value={state.email ?? ''}
        errorText={errorOf(state.errorEmail)}
        keyboardType="email-address"
        onChangeText={(text) => typeEmail(dataCubit, text)}
      />
      <View style={styles.gap15} />
      <LoginField
        testID="auth.password"
        label={t.pwdLabel}
        value={state.password ?? ''}
        errorText={errorOf(state.errorPassword)}
        secureTextEntry={passwordHidden}
        onChangeText={(text) => typePassword(dataCubit, text)}
        trailing={
          <PasswordVisibility
            testID="auth.password.visibility"
            label={t.showPassword}
            onToggle={() => setPasswordHidden((hidden) => !hidden)}
          />
        }
      />
      <View style={styles.gap10} />
      <View style={styles.options}>
        <TextLink
          testID="auth.forgot_password"
          text={t.forgotYouPwd}
          style={[styles.forgot, { color: theme.colors.primary }]}
          onPress={() => effects.open(PwdRecoveryRoute)}
        />
      </View>
      <View style={styles.gap30} />
      {websiteLogin ? <LoginWithLine text={t.withLogin} /> : null}
      <View style={styles.gap15} />
      {websiteLogin ? (
        <TextLink
          testID="auth.social_networks"
          text={t.socialNetworks}
          style={[styles.social, { color: theme.page.loginSocialLink }]}
          onPress={() => effects.open(LoginSocialsWebView)}
        />
      ) : null}
      <View style={styles.gap23} />
      <LargeButton
        testID="auth.submit"
        text={t.enterLogin}
        onPressed={state.formIsFill ? submit : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'stretch' },
  options: { flexDirection: 'row', justifyContent: 'flex-start' },
  forgot: { fontSize: 12, fontWeight: '600', textDecorationLine: 'underline' },
  social: { fontSize: 16, fontWeight: '400', textAlign: 'center' },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap23: { height: 23 },
  gap30: { height: 30 },
});
