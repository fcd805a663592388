import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AuthRoute,
  AuthRouter,
  RegistrationSwitchRoute,
  useAppRouter,
  usePageContext,
  closeRootFlow,
} from '../../../app_router';
import { type AuthResultState, AuthCubit, BiometricsResult } from '../../../blocs/authorization';
import { useTranslate } from '../../../const/use_translate';
import { useBloc, useBlocListener } from '../../../platform/bloc';
import { css } from '../../../theme';
import { BackButton } from '../../../ui_kit/back_button';
import { requestUseBiometry } from '../../../ui_kit/dialogs';
import { LargeButton } from '../../../ui_kit/large_button';
import { LogoCompany } from '../../../ui_kit/logo_company';
import { notWaited } from '../not_waited';

const SPLASH = require('../../../../assets/img/splash.png');
/** Width over height of the splash picture. */
const SPLASH_ASPECT = 720 / 1560;

const BUTTON_LOOK = {
  lightTextColor: css(0xff000000),
  darkTextColor: css(0xffdfdfdf),
  backgroundColors: { light: css(0xffffffff), dark: css(0xff151515) },
} as const;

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
  const router = useAppRouter();
  const page = usePageContext();
  const auth = useBloc(AuthCubit);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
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
      await closeRootFlow(router, 'SplashAuthRouter');
  };

  return (
    <View testID="splash_auth" style={styles.page}>
      <Image
        accessibilityIgnoresInvertColors
        source={SPLASH}
        contentFit="cover"
        style={[styles.picture, { height, width: height * SPLASH_ASPECT }]}
      />
      <View style={[styles.bar, { marginTop: insets.top }]}>
        {page.canGoBack() ? (
          <BackButton
            testID="splash_auth.back"
            color={css(0xffffffff)}
            onPress={() => notWaited(page.pop(), 'Closing the sign-in flow')}
          />
        ) : null}
      </View>
      <View style={[styles.content, { marginBottom: 16 + insets.bottom }]}>
        <View style={styles.logo}>
          <LogoCompany testID="splash_auth.logo" color={css(0xffffffff)} />
        </View>
        <View style={styles.buttons}>
          <LargeButton
            testID="splash_auth.main"
            text={biometricVariant ? t.auth : t.login}
            onPressed={() => notWaited(authorization(), 'The sign-in')}
            {...BUTTON_LOOK}
          />
          {biometricVariant ? null : (
            <>
              <View style={styles.gap10} />
              <LargeButton
                testID="splash_auth.registration"
                text={t.registration}
                onPressed={() =>
                  notWaited(router.push(RegistrationSwitchRoute), 'Opening the registration')
                }
                {...BUTTON_LOOK}
              />
            </>
          )}
          <View style={styles.gap24} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', overflow: 'hidden', backgroundColor: css(0xff9e9e9e) },
  picture: { position: 'absolute', top: 0 },
  bar: { alignSelf: 'stretch', height: 56, justifyContent: 'center', paddingHorizontal: 4 },
  content: { flex: 1, alignSelf: 'stretch', marginHorizontal: 16 },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { alignItems: 'stretch', justifyContent: 'flex-end' },
  gap10: { height: 10 },
  gap24: { height: 24 },
});
