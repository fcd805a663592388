import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AuthRoute,
  AuthRouter,
  fireAndLog,
  RegistrationSwitchRoute,
  useAppRouter,
  useNavigationEffects,
} from '../../../app_router';
import { type AuthResultState, AuthCubit, BiometricsResult } from '../../../blocs/authorization';
import { useTranslate } from '../../../const/use_translate';
import { useBloc, useBlocListener } from '../../../platform/bloc';
import { useAppTheme } from '../../../theme';
import { requestUseBiometry } from '../../../ui_kit/dialogs';
import { LargeButton } from '../../../ui_kit/large_button';
import { LogoCompany } from '../../../ui_kit/logo_company';
import { PageFrame } from '../../../ui_kit/page_frame';
import { SplashPicture } from '../../splash';

/** The unlock variant: a session restored at start-up waits for the biometric prompt. */
const isBiometricVariant = (state: AuthResultState): boolean =>
  state.type === 'AuthSuccesState' && state.biometricRequired;

/**
 * The entry page of the sign-in flow over the splash picture: "login" and "registration" for
 * anybody not signed in, or "auth" to unlock a session restored at start-up, whose refusal
 * signs the user out. The buttons are decided when the page is first shown and again only when
 * the user is signed out.
 */
export function SplashAuthScreen() {
  const t = useTranslate();
  const { splash } = useAppTheme();
  const router = useAppRouter();
  const effects = useNavigationEffects();
  const auth = useBloc(AuthCubit);
  const [biometricVariant, setBiometricVariant] = useState(() => isBiometricVariant(auth.state));

  useBlocListener(
    auth,
    (state) => setBiometricVariant(isBiometricVariant(state)),
    (_, state) => state.type === 'NeedAuthState',
  );

  const authorization = async () => {
    if (!isBiometricVariant(auth.state)) {
      await router.push(AuthRouter({ children: [AuthRoute] }));
      return;
    }
    const accepted = (await requestUseBiometry(auth.availableBiometrics)) === true;
    if (!accepted) {
      await auth.logOut();
      return;
    }
    if ((await auth.biometricAuth()) === BiometricsResult.success)
      await effects.closeRootFlow('SplashAuthRouter');
  };

  return (
    <PageFrame
      testID="splash_auth"
      edges={['top', 'bottom']}
      background={splash.background}
      backdrop={<SplashPicture />}
      bar={{ backColor: splash.onPicture }}
    >
      <View style={styles.content}>
        <View style={styles.logo}>
          <LogoCompany testID="splash_auth.logo" color={splash.onPicture} />
        </View>
        <View style={styles.buttons}>
          <LargeButton
            testID="splash_auth.main"
            text={biometricVariant ? t.auth : t.login}
            onPressed={() => fireAndLog(authorization, 'The sign-in')}
            {...splash.button}
          />
          {biometricVariant ? null : (
            <>
              <View style={styles.gap10} />
              <LargeButton
                testID="splash_auth.registration"
                text={t.registration}
                onPressed={() => effects.open(RegistrationSwitchRoute)}
                {...splash.button}
              />
            </>
          )}
          <View style={styles.gap24} />
        </View>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, marginHorizontal: 16, marginBottom: 16 },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { alignItems: 'stretch', justifyContent: 'flex-end' },
  gap10: { height: 10 },
  gap24: { height: 24 },
});
